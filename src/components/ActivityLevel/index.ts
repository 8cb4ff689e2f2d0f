export {
  ActivityLevelExplainedModal,
  ActivityLevelFooter,
  ActivityLevelHelpLink,
  HELP_LINK_TEXT,
  STEPS_ARTICLE,
} from './ActivityLevel';
