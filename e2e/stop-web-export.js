module.exports = async function stopWebExport() {
  await globalThis.__kelvaroWebServer?.stop();
};
