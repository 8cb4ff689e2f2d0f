export { AppText, type AppTextProps, type AppTextType } from './AppText';
