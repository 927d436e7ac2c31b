/*
 * Logs what two successive visits to the address given on the command line transfer over the
 * network. Both pages share one browser context, so the second visit can reuse what the first
 * cached. Each page gets its own DevTools session, with listeners attached before navigation.
 */
import { chromium } from "@playwright/test";

const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const c = await b.newContext({ viewport: { width: 360, height: 800 }, permissions: ["notifications"] });
for (const visit of [1, 2]) {
  const p = await c.newPage();
  const cdp = await c.newCDPSession(p);
  await cdp.send("Network.enable");
  // loadingFinished and requestServedFromCache carry just a request id, so the address and
  // initiator are kept here from requestWillBeSent.
  const urls = new Map();
  cdp.on("Network.requestWillBeSent", (e) =>
    urls.set(e.requestId, e.request.url + " " + (e.initiator?.type ?? "")),
  );
  cdp.on("Network.loadingFinished", (e) => {
    if (e.encodedDataLength > 300) console.log(visit, e.encodedDataLength, urls.get(e.requestId));
  });
  cdp.on("Network.requestServedFromCache", (e) => console.log(visit, "cache", urls.get(e.requestId)));
  await p.goto(process.argv[2], { waitUntil: "commit" });
  await p.waitForTimeout(5000);
  await p.close();
}
await b.close();
