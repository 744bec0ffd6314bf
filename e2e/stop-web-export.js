module.exports = async function stopWebExport() {
  globalThis.__kelvaroWebServer?.kill();
};
