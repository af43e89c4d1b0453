/*
 * Checks how the version lookup answers on the web, on the two native platforms and when the
 * platform call fails. The platform helper and the Capacitor plugin are both mocked, so each case
 * sets the platform name, calls the service and compares the whole result object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionService } from './versionService';

/**
 * Vitest moves vi.mock above the imports, so values its factories use must come from vi.hoisted.
 * The helpers read the platform at each call, which lets a test switch it by plain assignment.
 */
const device = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('../../helpers/deviceHelper', () => ({
  isAndroid: () => device.platform === 'android',
  isiOS: () => device.platform === 'ios',
}));

const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

const info = { name: 'Gearlore', id: 'app.gearlore', build: '42', version: '1.4.0' };

describe('VersionService.currentAppVersion', () => {
  beforeEach(() => {
    // The reset drops recorded calls and any rejection set by an earlier test.
    getInfo.mockReset();
    getInfo.mockResolvedValue(info);
  });

  it('on the web fails with "platform not supported" without asking the platform', async () => {
    device.platform = 'web';

    const result = await new VersionService().currentAppVersion();

    expect(result).toEqual({ isSuccess: false, errorMessage: 'platform not supported', value: undefined });
    expect(getInfo).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])('on %s gives the package information', async (platform) => {
    device.platform = platform;

    const result = await new VersionService().currentAppVersion();

    expect(result).toEqual({ isSuccess: true, errorMessage: '', value: info });
  });

  it('turns a failing platform call into a failed result with its text', async () => {
    device.platform = 'android';
    getInfo.mockRejectedValue(new Error('package manager unavailable'));

    const result = await new VersionService().currentAppVersion();

    expect(result).toEqual({
      isSuccess: false,
      errorMessage: 'package manager unavailable',
      value: undefined,
    });
  });
});
