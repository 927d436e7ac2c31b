/*
 * Checks how a chunk and the page built from it behave when the module is already there, still on
 * its way, or failed to load. Importers made in the tests stand where a dynamic import would, so
 * each test decides when and how loading ends.
 */
import { render, screen } from "@testing-library/react";
import { moduleChunk as pageChunk } from "../../helper/module_chunk";
import { chunkPage } from "../../widget/chunk_page";

const Scoreboard = () => <p>scoreboard</p>;

describe("pages in chunks of their own", () => {
  it("draws a page whose chunk is already loaded in its first render, without suspending", async () => {
    const chunk = pageChunk(async () => ({ Scoreboard }));
    await chunk.load();
    const page = chunkPage(chunk, (m) => m.Scoreboard);
    // render() flushes effects but no promise: a lazy page would show nothing yet.
    render(page());
    expect(screen.getByText("scoreboard")).toBeInTheDocument();
  });

  it("draws a page whose chunk is still loading once it arrives", async () => {
    // Replaced by the promise's resolver once the importer runs, so the test chooses the moment of
    // arrival.
    let arrive: (m: { Scoreboard: typeof Scoreboard }) => void = () => {};
    const chunk = pageChunk(() => new Promise<{ Scoreboard: typeof Scoreboard }>((r) => (arrive = r)));
    render(chunkPage(chunk, (m) => m.Scoreboard)());
    expect(screen.queryByText("scoreboard")).toBeNull();
    arrive({ Scoreboard });
    expect(await screen.findByText("scoreboard")).toBeInTheDocument();
  });

  it("loads a chunk once, and again after a failed load", async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Scoreboard });
    const chunk = pageChunk(importer);
    await expect(chunk.load()).rejects.toThrow("offline");
    expect(chunk.loaded()).toBeNull();
    await Promise.all([chunk.load(), chunk.load()]);
    // One failed call and one shared by the two parallel loads make 2; separate loads would make
    // 3.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(chunk.loaded()).toEqual({ Scoreboard });
  });
});
