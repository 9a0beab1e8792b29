export { attributionText } from './mapAttribution';
export { SettingRow } from './SettingRow';
export { SettingsPanel } from './SettingsPanel';
