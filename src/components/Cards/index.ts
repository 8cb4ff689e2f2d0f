export { HeaderCard, type HeaderCardProps, type CardHeaderProps } from './HeaderCard';
export { SectionCard, type SectionCardProps } from './SectionCard';
export { CardContent, CardRow, PressableCard, type PressableCardProps } from './PressableCard';
