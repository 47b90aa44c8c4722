/*
 * Carries out links that need more than a page change: customer-service chats, positions, posters,
 * scanned codes, a signed-in web page and app launches. customerService completes a link and hands
 * it to openChat, scan hands its text to scanned, and takeLocation writes the position and service
 * area to the store before it relaunches the app. Link and data objects are changed in place along
 * the way, so callers see the filled-in values.
 */
import { t as clipboard } from "./clipboard-Cbiy2fjd.js";
import { t as opener } from "./opener-DJmBdybz.js";
import { t as share } from "./share-CXjNvGGc.js";
import { B as api, D as baseConfig, E as fullUrl, F as route, M as note, S as tool, X as useAppStore, j as text, r as serviceAreas, rt as pageShell, s as isAgent, yt as buildQuery, z as tryBase64Decode } from "./index-bs0HkfdI.js";
import { t as parseFeedback } from "./feedback-4xUhgmkL.js";
import { a as hasWeChat, c as mpCodeFields, d as replaceToast, h as topPage, i as h5Host, l as openExternal, n as UNREACHABLE, o as isIos, p as toast, r as dial, s as isWebAddress, t as HOME, u as openWebView } from "./shared-B3C8qKKD.js";
// src/core/link/roads.ts
function present(value) {
	// Only undefined, null and the empty string count as missing; 0 and false are present, so an
	// id of 0 is kept.
	return value !== void 0 && value !== null && value !== "";
}
function integer(value) {
	// parseInt stops at the first character that is no digit: "12ab" gives 12, while "ab" gives
	// null.
	const n = Number.parseInt(text(value), 10);
	return Number.isNaN(n) ? null : n;
}
/** Opens the chat the link names: WeChat's customer-service chat for a web address, else the link's number. */
async function openChat(link) {
	const path = text(link.path);
	if (!path.startsWith("http")) return dial(link.tel);
	if (await hasWeChat()) {
		await share().openCustomerServiceChat("weixin", {
			corpid: text(link.gid),
			url: path
		}).catch((e) => console.error("[link] customer-service chat failed", e));
		// Returns even when the chat failed, so the address is not also opened externally.
		return;
	}
	await openExternal(path);
}
/**
 * Without a scene no lookup takes place and the link is opened as it came.
 */
async function customerService(link, data) {
	if (present(data.scene)) {
		const { state } = useAppStore();
		if (!present(data.info_id) && present(link.path)) {
			const path = text(link.path);
			// A path of "-1" stands for the current area: info_id becomes the area id when no
			// types is given, a merchant id when types is 2, and stays unset for other types.
			if (path === "-1") {
				if (!present(data.area_id)) data.area_id = state.vuex_m_area_id || state.vuex_area_id;
				if (present(data.types)) {
					if (Number(data.types) === 2) data.info_id = state.vuex_merchant_id || state.vuex_private_merchant;
				} else data.info_id = data.area_id;
			} else if (link.type === "kf" && !present(data.area_id) && path.length < 10) {
				// Under ten characters the path is read as an id, so "123" sets info_id to 123;
				// longer paths are left alone.
				const id = integer(path);
				if (id !== null) data.info_id = id;
			}
		}
		try {
			const answer = await api.getWxAccountURL(data);
			// Both values must arrive together. Otherwise, as after a failed lookup, openChat
			// works with the link's original path.
			if (answer?.url && answer?.gid) {
				link.path = answer.url;
				link.gid = answer.gid;
			}
		} catch (e) {
			console.error("[link] customer-service address lookup failed", e);
		}
	}
	await openChat(link);
}
async function customerLine(run) {
	const { state } = useAppStore();
	const mod = state.vuex_config?.mod ?? {};
	// The configured customer number wins over the feedback entry; the toast appears only when
	// neither is usable.
	if (present(mod.customer)) return dial(mod.customer);
	const feedback = present(mod.feedback) ? parseFeedback(mod.feedback) : null;
	if (feedback) {
		// A phone entry is recast as "kf" with its number copied to tel, the field openChat dials
		// when the path is no web address.
		if (feedback.type === "tel") {
			feedback.type = "kf";
			feedback.tel = feedback.path;
		}
		return run(feedback, {
			area_id: feedback.area_id || state.vuex_m_area_id || state.vuex_area_id,
			scene: "default"
		});
	}
	toast(UNREACHABLE);
}
async function reloadAndRelaunch() {
	try {
		// A failed reload is only logged, so the relaunch still happens with the configuration
		// already held.
		await baseConfig(true);
	} catch (e) {
		console.error("[link] configuration reload failed", e);
	}
	await route({
		type: "reLaunch",
		url: HOME
	});
}
async function takeLocation(data) {
	const latitude = Number(data.latitude);
	const longitude = Number(data.longitude);
	// The presence tests are needed beside the finite ones: Number(null) and Number("") are 0, so
	// a missing position would otherwise pass as 0, 0.
	if (!present(data.latitude) || !present(data.longitude) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
		console.error("[link] a location link without a usable position", data);
		toast("位置信息无效");
		return;
	}
	const store = useAppStore();
	const { state } = store;
	const fix = {
		...data,
		poi_address: text(data.address),
		address: "",
		latitude,
		longitude,
		status: true,
		reload: true,
		m_reload: true
	};
	// Must be read before the store is written. An area held without a located position counts as
	// 0.
	const before = state.vuex_location?.status ? state.vuex_area_id || 0 : 0;
	store.vuex("vuex_location", fix);
	if (!isAgent(state.vuex_config)) {
		store.vuex("vuex_area_id", 0);
		store.vuex("vuex_d_area_id", 0);
		// The area is now 0, so a relaunch is due only if it was something else before.
		if (before !== 0) await reloadAndRelaunch();
		return;
	}
	try {
		const answer = await api.checkAgent({
			lng: longitude,
			lat: latitude
		});
		const areas = serviceAreas(Array.isArray(answer?.items) ? answer.items : answer?.list);
		const first = areas[0];
		if (first) {
			if (first.id !== state.vuex_area_id) {
				store.vuex("vuex_area_id", first.id);
				store.vuex("vuex_d_area_id", first.id);
			}
		} else {
			store.vuex("vuex_area_id", 0);
			store.vuex("vuex_d_area_id", 0);
		}
		store.vuex("vuex_area_list", areas);
		// An area named by the link overrides the first one found, even if the lookup did not list
		// it.
		const named = present(fix.area_id) ? integer(fix.area_id) : null;
		if (named !== null) store.vuex("vuex_area_id", named);
		// Compared after the writes, so only the final area matters: before 5, found 5, named 7
		// relaunches; before 5 and final 5 does not.
		if (state.vuex_area_id !== before) await reloadAndRelaunch();
	} catch (e) {
		console.error("[link] service-area lookup failed", e);
	}
}
function poster(type, data) {
	const { state } = useAppStore();
	if (type === "poster" && !present(data.index)) {
		const top = topPage();
		// Copied so that the invite code and merchant do not leak into the open page's own query.
		const copy = { ...top?.query ?? {} };
		if (state.vuex_info?.invite_code) copy.invite_code = state.vuex_info.invite_code;
		if (state.vuex_private_merchant) {
			copy.private = true;
			copy.merchant_id = state.vuex_private_merchant;
		}
		useAppStore().vuex("vuex_redirect_standby", encodeURIComponent((top?.route ?? "") + buildQuery(copy, true)));
	}
	// A flyer takes type 9 even when an id is given; otherwise the id is used, and type 2 stands
	// in without one.
	const params = type === "flyer" ? { type: 9 } : present(data.id) ? { id: data.id } : { type: 2 };
	if (present(data.group_id)) params.group_id = data.group_id;
	return route("/pages/activity/poster", params);
}
async function lucky(link, data) {
	// A function because the address is built twice: the second call picks up the access_code
	// added to data. If that request fails, the first address is opened.
	const page = () => `${h5Host()}/#/${text(link.path)}${buildQuery(data, true)}`;
	let url = page();
	if (useAppStore().state.vuex_token) try {
		data.access_code = (await api.setAccessToken({}))?.access_code;
		url = page();
	} catch (e) {
		console.error("[link] access code refused", e);
	}
	await openWebView(url);
}
function queryValue(url, name) {
	// The name goes into the pattern unescaped, so it must be plain text. Parameters after "#"
	// match too; an absent one gives null, an empty one "".
	const m = new RegExp(`[?&#]${name}=([^&#]*)`, "i").exec(url);
	if (!m) return null;
	try {
		return decodeURIComponent(m[1] ?? "");
	} catch {
		// Malformed percent sequences make decoding throw; the raw value is returned instead.
		return m[1] ?? "";
	}
}
async function scanned(textRead, link) {
	if (isWebAddress(textRead)) {
		// These addresses are resolved by the server and end here even if the lookup fails or
		// names no target.
		if (textRead.includes("/api/t/") || textRead.includes("mode=urllink") || textRead.includes("mode=bk")) {
			try {
				const fields = mpCodeFields(await api.getMpCode({
					mode: "url",
					path: textRead
				}));
				if (fields.title) pageShell.setTitle(fields.title);
				const target = textRead.includes("/api/t/") ? fields.code : fields.path;
				if (target) await route({
					type: "reLaunch",
					url: target
				});
			} catch (e) {
				console.error("[link] scanned short link lookup failed", e);
			}
			return;
		}
		if (textRead.includes("mode=poly")) {
			// A non-empty scene wins over path; an empty one falls through to it.
			const scene = queryValue(textRead, "scene");
			if (scene) {
				await route({
					type: "reLaunch",
					url: "/pages/scene/fpay"
				}, { merchant_id: scene });
				return;
			}
			const encoded = queryValue(textRead, "path");
			if (encoded !== null) {
				const target = tryBase64Decode(encoded);
				if (target) await route({
					type: "reLaunch",
					url: target
				});
				else console.error("[link] scanned path is no Base64 text", encoded);
			}
			return;
		}
		// Reached only by addresses no earlier case took: this link path keeps them inside the
		// app, others open externally.
		if (text(link.path) === "pages/index/webview") {
			await openWebView(textRead, { title: link.title });
			return;
		}
		await openExternal(textRead);
		return;
	}
	try {
		await clipboard().setText(textRead);
		replaceToast("扫码内容已复制");
	} catch (e) {
		console.error("[link] could not copy the scanned text", e);
	}
}
async function scan(link) {
	let result;
	try {
		note("tool", "scanCode", []);
		result = await tool.scanCode();
	} catch (e) {
		console.info("[link] scan ended without a code", e);
		return;
	}
	if (!result) return;
	await scanned(String(result), link);
}
async function launchApp(link) {
	try {
		await opener().launchApp({
			packageName: text(link.gid),
			action: h5Host()
		});
		return;
	} catch (e) {
		console.info("[link] app not launched, offering its download", e);
	}
	// The fallback app_id is either a web address, opened directly, or a key for the release
	// lookup.
	const appId = text(link.app_id);
	if (appId.startsWith("http")) return openExternal(appId);
	try {
		const answer = await api.release({ key: appId });
		const record = answer?.item ?? answer ?? {};
		const url = text(isIos() ? record.ios_url : record.android_url);
		if (!url) {
			console.error("[link] the release of", appId, "names no download for this system");
			return;
		}
		await openExternal(fullUrl(url, false));
	} catch (e) {
		console.error("[link] release lookup failed", e);
	}
}
export { customerLine, customerService, launchApp, lucky, openChat, poster, scan, takeLocation };
