import { AppText, type AppTextProps } from '../../../../components/AppText';

// Stands in for the shared set count until it lands; shows no count yet.
export function ExerciseSetCount({
  size,
  type,
}: {
  exerciseId: number;
  size?: AppTextProps['size'];
  type?: AppTextProps['type'];
}) {
  return (
    <AppText size={size} type={type}>
      0
    </AppText>
  );
}
