import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dovi.wc',
  appName: 'Dovi',
  webDir: 'dist',
  plugins: {
    // Native HTTP, so the User-Agent header is really sent and CORS does not apply.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
