/** The volume an unmute restores when the video was silent from the start. */
const unmuteVolume = 0.5;

/** The mute button: silences a sounding video, remembering its volume, or gives the volume back. */
export function muteToggle(
  volume: number,
  lastVolume: number | null,
): { readonly volume: number; readonly lastVolume: number | null } {
  if (volume !== 0) return { volume: 0, lastVolume: volume };
  return { volume: lastVolume ?? unmuteVolume, lastVolume };
}
