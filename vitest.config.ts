import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testkit/setup.ts'],
    restoreMocks: true,
    // A zone with daylight-saving changes, so day arithmetic is tested where it can go wrong.
    env: { TZ: 'Europe/Berlin' },
  },
});
