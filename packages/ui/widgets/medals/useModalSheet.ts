/** While a sheet is shown: the system back closes it, and nothing behind it reaches assistive technology. */
export type UseModalSheetApi = (shown: boolean, onClose: () => void) => void;

// On phones the modal window does both: back calls its onRequestClose, and it is modal to screen readers.
export const useModalSheet: UseModalSheetApi = () => undefined;
