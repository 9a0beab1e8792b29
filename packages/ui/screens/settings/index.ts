export { MAP_ATTRIBUTION, attributionText, type CreditEntry } from './mapAttribution';
export { SettingRow, type SettingRowProps } from './SettingRow';
export { SettingsPanel } from './SettingsPanel';
