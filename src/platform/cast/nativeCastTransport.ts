// The device's cast plug-in: method names, argument maps and native calls are forwarded as they are
// (the Android half is described in native/android/README.md).
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  CastButtonCreationParams,
  CastChannelTransport,
  NativeCallHandler,
} from './castChannelTransport';

interface NativeCall {
  readonly callId: string;
  readonly channel: string;
  readonly method: string;
  readonly arguments?: unknown;
}

interface VideoCastPlugin {
  createView(params: CastButtonCreationParams): Promise<{ viewId: number }>;
  pressView(options: { viewId: number }): Promise<void>;
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }>;
  answerCall(options: { callId: string; notImplemented: boolean }): Promise<void>;
  addListener(event: 'nativeCall', listener: (call: NativeCall) => void): Promise<PluginListenerHandle>;
}

export class NativeCastTransport implements CastChannelTransport {
  private readonly plugin = registerPlugin<VideoCastPlugin>('VideoCast');
  private listening = false;

  async createView(params: CastButtonCreationParams): Promise<number> {
    return (await this.plugin.createView(params)).viewId;
  }

  pressView(viewId: number): void {
    void this.plugin.pressView({ viewId });
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    return (await this.plugin.invokeMethod({ channel, method, arguments: args })).result ?? null;
  }

  setCallHandler(handler: NativeCallHandler): void {
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('nativeCall', (call) => {
      const answer = handler(call.channel, call.method, call.arguments ?? null);
      void this.plugin.answerCall({ callId: call.callId, notImplemented: answer === 'notImplemented' });
    });
  }
}
