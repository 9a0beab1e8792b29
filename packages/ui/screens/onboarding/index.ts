export {
  afterSlide,
  allowNotifications,
  declineNotifications,
  finishOnboarding,
  type NotificationAsk,
  type OnboardingEnd,
} from './onboardingFlow';
export { WelcomeScreen, type OnboardingSlide, type WelcomeScreenProps } from './WelcomeScreen';
