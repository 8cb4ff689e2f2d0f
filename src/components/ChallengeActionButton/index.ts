export { ChallengeActionButton, type ChallengeActionButtonProps } from './ChallengeActionButton';
