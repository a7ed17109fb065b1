import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_NAME ?? 'com.songlan.driving',
  appName: '松岚行车宝典',
  webDir: 'dist',
  android: {
    // The stand-in servers speak plain HTTP; release builds point at HTTPS servers.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
