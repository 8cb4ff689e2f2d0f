export { ChoiceList, type ChoiceListProps, type ChoiceOption, type ChoiceEntry } from './ChoiceList';
