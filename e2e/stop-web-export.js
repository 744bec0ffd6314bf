module.exports = async function stopWebExport() {
  for (const server of globalThis.__kelvaroWebServers ?? []) await server.stop();
};
