import { defineConfig } from 'vitest/config';

// West of Greenwich and with daylight saving, so that a date rule that slips into UTC fails.
process.env['TZ'] = 'America/Los_Angeles';

export default defineConfig({
  test: {
    restoreMocks: true,
    // Ionic's modules import each other without file extensions, which Node alone cannot follow.
    server: { deps: { inline: [/@ionic\//] } },
  },
});
