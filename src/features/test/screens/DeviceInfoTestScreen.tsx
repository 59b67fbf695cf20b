import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { useAppStore } from '@/core/stores';
import { SafeAreaView, Typo } from '@/design/components/base';
import * as device from '@/platform/device';

interface AsyncFacts {
  device: string;
  deviceName: string;
  display: string;
  product: string;
}
const NO_FACTS: AsyncFacts = { device: '', deviceName: '', display: '', product: '' };

// A fact the platform fails to give stays empty.
const settle = (ask: () => Promise<string>, set: (value: string) => void) => ask().then(set, () => undefined);

/** What the device-information facility reports, the app's id and country, and the servers of the build. */
export function DeviceInfoTestScreen() {
  const countryCode = useAppStore((s) => s.countryCode);
  const appId = useAppStore((s) => s.appId);
  const [facts, setFacts] = useState<AsyncFacts>(NO_FACTS);

  useEffect(() => {
    const put = (key: keyof AsyncFacts) => (value: string) => setFacts((current) => ({ ...current, [key]: value }));
    void settle(device.getDevice, put('device'));
    void settle(device.getDeviceName, put('deviceName'));
    void settle(device.getDisplay, put('display'));
    void settle(device.getProduct, put('product'));
  }, []);

  const lines: [string, string | undefined, boolean?][] = [
    ['OS: ', device.platformOS],
    ['CountryCode: ', countryCode],
    ['Device: ', facts.device],
    ['DeviceId: ', device.getDeviceId()],
    ['DeviceName: ', facts.deviceName],
    ['DeviceNameSync: ', device.getDeviceNameSync()],
    ['Display: ', facts.display],
    ['Product: ', facts.product],
    ['ProductSync: ', device.getProductSync()],
    ['SystemName: ', device.getSystemName()],
    ['SystemVersion: ', device.getSystemVersion()],
    ['Model: ', device.getModel()],
    ['Brand: ', device.getBrand()],
    ['App Version: ', device.getVersion()],
    ['AppId: ', appId, true],
    ['ENV: ', buildSettings.ENV, true],
    ['BASE URL: ', buildSettings.BASE_URL, true],
    ['AUTH URL: ', buildSettings.AUTH_URL],
    ['ZIRN URL: ', buildSettings.ZIRN_URL],
  ];

  return (
    <SafeAreaView testID="device-info-test-screen">
      <ScrollView contentContainerStyle={styles.column}>
        {lines.map(([label, value, gapBefore]) => (
          <Typo key={label} type="BODY5_R" style={gapBefore && styles.gap}>
            {`${label}${value ?? ''}`}
          </Typo>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap: { marginTop: 16 },
});
