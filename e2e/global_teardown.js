// Closes the static server that global setup left on `globalThis`.
module.exports = async function globalTeardown() {
  // With no server stored, this does nothing.
  await globalThis.__velarinServer?.close();
};
