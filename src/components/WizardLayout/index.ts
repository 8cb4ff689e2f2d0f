export { WizardLayout, type WizardLayoutProps } from './WizardLayout';
export {
  WizardNextButton,
  WizardBackButton,
  type WizardNextButtonProps,
  type WizardBackButtonProps,
} from './WizardButtons';
export { nextButtonStyle } from './nextButtonMargin';
