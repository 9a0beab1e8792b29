export { APP_VERSION, DEBUG_MENU_ON, DEBUG_MENU_SWITCH, appVersionLabel } from './buildInfo';
export { FitText, type FitTextProps } from './FitText';
export { FundersMarks, type FundersMarksProps } from './FundersMarks';
export { FundersScreen, type FundersScreenProps } from './FundersScreen';
export { LaunchGate, type LaunchGateProps } from './LaunchGate';
export { launchReady, type LaunchInputs } from './launchReady';
export { markBoxes } from './markBoxes';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
