/** The written forms of the configuration values a definition carries. */
export const VALUE_FORMS = {
  adUnitId: {
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    description: 'an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>',
  },
  uuid: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    description: 'a 36-character UUID',
  },
  signingKey: { pattern: /^[0-9a-f]{8}$/i, description: '8 hexadecimal digits' },
  analyticsKey: { pattern: /^[0-9A-Z]{20}$/, description: '20 upper-case letters and digits' },
  digits: { pattern: /^\d+$/, description: 'decimal digits' },
  httpsOrigin: {
    pattern:
      /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?\/?$/i,
    description: 'an https origin (scheme and host only)',
  },
  dsn: {
    pattern: /^https:\/\/[^\s@/]+@[^\s@/]+\/\S+$/,
    description: 'a crash-reporting DSN of the form https://<key>@<host>/<project>',
  },
} as const;

/**
 * Follows the table's keys, so a new entry there becomes a permitted form at once, and a misspelt
 * form fails to compile. Each pattern is anchored at both ends and has no global flag: '42' has
 * the form digits, '42a' does not, and repeated tests keep no state.
 */
export type ValueForm = keyof typeof VALUE_FORMS;
