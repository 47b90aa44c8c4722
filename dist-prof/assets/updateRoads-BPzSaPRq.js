/*
 * Carries out an update along the road updateRoad picks: it either opens a link, or downloads and
 * installs a package and then restarts if asked, showing its state through the refs in `view`.
 */
import { E as fullUrl } from "./index-bs0HkfdI.js";
import { t as opener } from "./opener-DJmBdybz.js";
import { _ as UPDATE_OPENING, g as UPDATE_INSTALLING, y as updateRoad } from "./home-DyG4qyX6.js";
// src/components/diy/updateRoads.ts
/** Runs the release's road; "failed" when anything on it failed (the reason is logged). */
async function runUpdate(release, deps, view) {
	const runtime = deps.runtime();
	const road = updateRoad(release, runtime.osName());
	if (road.kind === "open") {
		view.updateLoading.value = UPDATE_OPENING;
		try {
			await (deps.opener ?? opener)().openURL(road.url);
			return "done";
		} catch (e) {
			console.warn("[update] the release link could not be opened", e);
			return "failed";
		}
	}
	try {
		await deps.configReady();
		const url = fullUrl(road.path, false);
		if (!url) throw new Error(`no address for ${road.path}`);
		const { statusCode, tempFilePath } = await (await deps.transfer()).download(url, (p) => view.progress.value = p.progress);
		// A download may resolve with an error status such as 404, and that file must not reach
		// installPackage.
		if (statusCode !== 200) throw new Error(`downloadFile:fail status ${statusCode}`);
		view.updateLoading.value = UPDATE_INSTALLING;
		await runtime.installPackage(tempFilePath);
	} catch (e) {
		console.warn("[update] the release could not be installed", e);
		return "failed";
	}
	// Reached after a successful install alone; a failed one has already returned and keeps the
	// configuration.
	deps.clearConfig();
	if (road.restartText) view.updateLoading.value = road.restartText;
	if (road.restart) runtime.restart();
	return "done";
}
export { runUpdate };
