/*
 * Checks how a plugin status becomes the online flag and the connection type, using a stub in
 * place of the device's network plugin.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { NativeReachability } from './nativeReachability';

describe('NativeReachability', () => {
  it.each<{ status: ConnectionStatus; online: boolean; type: string }>([
    { status: { connected: true, connectionType: 'wifi' }, online: true, type: 'wifi' },
    { status: { connected: true, connectionType: 'cellular' }, online: true, type: 'cellular' },
    { status: { connected: true, connectionType: 'unknown' }, online: true, type: 'unknown' },
    { status: { connected: false, connectionType: 'none' }, online: false, type: 'none' },
    // The plugin may keep the last interface's type while it reports no connection.
    { status: { connected: false, connectionType: 'wifi' }, online: false, type: 'none' },
  ])('$status.connected / $status.connectionType', async ({ status, online, type }) => {
    // The stub resolves to the row's status on every call, so both answers below come from the
    // same state.
    const reachability = new NativeReachability({ getStatus: async () => status });
    expect(await reachability.isOnline()).toBe(online);
    // For connected false with 'wifi' this expects 'none': the flag outranks the type.
    expect(await reachability.connectionType()).toBe(type);
  });
});
