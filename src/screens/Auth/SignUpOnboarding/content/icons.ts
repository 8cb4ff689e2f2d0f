// The choice cards of the option tables live with the choice list, for every screen that offers them.
export { choiceEntries } from '@/components/ChoiceList/choiceEntries';
