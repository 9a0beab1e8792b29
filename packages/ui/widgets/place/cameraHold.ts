/** Marks the camera as wanted while the returned release is not called; phones close it with the camera view. */
export function holdCamera(): () => void {
  return () => undefined;
}
