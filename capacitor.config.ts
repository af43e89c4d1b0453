import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the production web build from dist/ (npm run native:sync).
const config: CapacitorConfig = {
  appId: 'app.gearlore',
  appName: 'Gearlore',
  webDir: 'dist',
  backgroundColor: '#121212',
  android: { backgroundColor: '#121212' },
  ios: { backgroundColor: '#121212', contentInset: 'never' },
};

export default config;
