/*
 * Checks which adapter `selectMessaging` picks for each mix of options and factory, and how many
 * log lines that choice writes.
 */
import type { FirebaseOptions } from "../firebase/firebase";
import { captureLogs } from "../logger/logger";
import { FakeMessaging, type FirebaseMessagingFactory, selectMessaging } from "./messaging";

const options: FirebaseOptions = { apiKey: "k", appId: "a", messagingSenderId: "1", projectId: "p" };
/**
 * Two separate instances, so `toBe` can tell by identity which one was chosen.
 */
const local = new FakeMessaging();
const firebase = new FakeMessaging();
const factory: FirebaseMessagingFactory = () => firebase;

describe("selectMessaging", () => {
  it.each([
    ["no Firebase settings", null, factory, local, 0],
    ["settings and a Firebase adapter", options, factory, firebase, 0],
    ["settings but no Firebase adapter in the build", options, null, local, 1],
  ])("with %s", (_, given, firebaseFactory, expected, logLines) => {
    const logs = captureLogs();
    const chosen = selectMessaging(given, firebaseFactory, () => local);
    // Restored before the assertions, so a failing one does not leave the log captured.
    logs.restore();
    expect(chosen).toBe(expected);
    expect(logs.entries).toHaveLength(logLines);
  });
});
