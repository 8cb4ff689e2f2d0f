import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthParamList } from '../../navigation/types';
import type { AuthRoute } from '../../navigation/routes';

export type AuthScreenProps<R extends AuthRoute> = StackScreenProps<AuthParamList, R>;
