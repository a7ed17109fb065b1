import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import {
  CONTROL_URL,
  DEV_PORT,
  DEV_URL,
  DIST_DIR,
  PREVIEW_PORT,
  PREVIEW_URL,
} from './scripts/ports.mjs';

const executablePath = findChromium() ?? undefined;
// Journeys on Vite's development server, the app as `npm start` serves it (React's development
// mode included); every other journey runs against the build.
const ON_DEV_SERVER = '**/*.dev.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: PREVIEW_URL,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    { name: 'build', testIgnore: ON_DEV_SERVER },
    {
      name: 'dev server',
      testMatch: ON_DEV_SERVER,
      // The development server compiles each module on its first request.
      timeout: 90_000,
      use: { baseURL: DEV_URL },
    },
  ],
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `${CONTROL_URL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort --outDir ${DIST_DIR}`,
      url: PREVIEW_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // What `npm start` runs beside the stand-in servers.
      command: `npx vite --host 127.0.0.1 --port ${DEV_PORT} --strictPort`,
      url: DEV_URL,
      env: { VITE_TEST_HOOKS: process.env.VITE_TEST_HOOKS ?? '1' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
