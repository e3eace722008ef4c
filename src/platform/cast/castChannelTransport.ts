/** The four colour components of the cast button, 0–255 each, as the native view is created with. */
export interface CastButtonCreationParams {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** How the app answers a call from the native side: an empty reply, or "not implemented". */
export type NativeCallAnswer = 'handled' | 'notImplemented';

/** A call the native side makes on one of the cast channels. */
export type NativeCallHandler = (channel: string, method: string, args: unknown) => NativeCallAnswer;

/**
 * What the cast plug-in's two halves exchange: button views, and method calls on named channels both
 * ways. The device's is a thin Capacitor plug-in; the browser tests' is a receiver of their own.
 */
export interface CastChannelTransport {
  /** Makes the native button view; resolves with its view id. */
  createView(params: CastButtonCreationParams): Promise<number>;
  /** The viewer pressed the button view (on a device it opens the receiver chooser). */
  pressView(viewId: number): void;
  /** Invokes a method on the channel; resolves with the native answer. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Where the native side's calls go; one handler for every channel. */
  setCallHandler(handler: NativeCallHandler): void;
}

/** Opaque black, the colour the title page gives its cast button. */
export const opaqueBlack = 0xff000000;

/** The creation parameters of a 32-bit ARGB colour. */
export function creationParamsOf(argb: number): CastButtonCreationParams {
  return {
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
    alpha: (argb >>> 24) & 0xff,
  };
}
