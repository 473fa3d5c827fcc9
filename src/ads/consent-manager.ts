import type { ConsentFacility } from '../platform/consent';
import type { DeviceInfoSource, Printer } from '../platform/ports';

export interface ConsentManager {
  /** Never fails: a failure of the consent step is printed and start-up goes on. */
  requestConsent(): Promise<void>;
}

export interface ConsentManagerDeps {
  readonly facility: ConsentFacility;
  readonly deviceInfo: DeviceInfoSource;
  readonly printer: Printer;
  /** 32 upper-case hexadecimal characters, a setting of the app. */
  readonly testDeviceId: string;
}

export function createConsentManager(deps: ConsentManagerDeps): ConsentManager {
  const showForm = async () => {
    const answer = await deps.facility.showConsentForm({ testMode: false, testDeviceId: deps.testDeviceId });
    deps.printer.print(`GDPR dialog value is ${answer}`);
  };
  return {
    async requestConsent() {
      try {
        const device = await deps.deviceInfo.read();
        // Android asks at every start, without a status query first
        if (device.platform === 'android') return await showForm();
        const status = await deps.facility.getConsentStatus();
        if (status === 'unknown' || status === 'required') await showForm();
      } catch (error) {
        deps.printer.print(String(error));
      }
    },
  };
}
