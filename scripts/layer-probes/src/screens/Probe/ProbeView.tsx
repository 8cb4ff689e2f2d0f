// A view draws from its props: each import below is refused, except the type-only one and the hook
// that names the store's types only.
import { useNavigation } from '@react-navigation/native';
import { routes } from '@/navigation/routes';
import { useServices } from '@/services';
import { useAppSelector } from '@/store/hooks';
import type { slice } from '@/store/slice';
import { useSliceRead } from '@/hooks/useSliceRead';
import { useSliceShape } from '@/hooks/useSliceShape';

export const ProbeView = (props: { slice?: typeof slice }) => [
  useNavigation,
  routes,
  useServices,
  useAppSelector,
  useSliceRead,
  useSliceShape(props.slice),
];
