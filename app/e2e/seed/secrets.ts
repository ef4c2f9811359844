// The stand-in's secrets in the browser tests only (the playwright configuration sets them).
export const E2E_LOCK_CODE = '357913';
export const E2E_OPERATOR_KEY = 'e2e-operator-key-of-the-browser-tests';
