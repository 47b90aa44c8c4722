/**
 * Turns a link record into an action. runLink parses the link, prepares it with the extra data and
 * the current page, then picks a handler by the link's type, with opening a page as the default.
 * Handlers share one object holding link and data, and some change it in place before handing it
 * on: settle ends in webLink, and scene in plugins. Some types wait for a module loaded on demand,
 * while the open type goes through a table of named platform operations.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./roads-67Oc8cuF.js","./clipboard-Cbiy2fjd.js","./rolldown-runtime-nwr4M8im.js","./opener-DJmBdybz.js","./share-CXjNvGGc.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./feedback-4xUhgmkL.js","./shared-B3C8qKKD.js","./dialer-D-wFgrfs.js"])))=>i.map(i=>d[i]);
import { A as prepareLink, B as api, Ct as findPage, E as fullUrl, F as route, J as __vitePreload, M as note, R as base64UrlEncode, S as tool, U as NETWORK_MESSAGE, X as useAppStore, Y as onDemand, Zn as nextTick, j as text, k as parseLink, q as nativeUi, st as pageStack, y as authFilter, yt as buildQuery } from "./index-bs0HkfdI.js";
import { t as clipboard } from "./clipboard-Cbiy2fjd.js";
import { t as filePreview } from "./filePreview-Dt3KjxIF.js";
import { t as share } from "./share-CXjNvGGc.js";
import { t as dialer } from "./dialer-D-wFgrfs.js";
import { _ as withQuery, a as hasWeChat, f as stackDepth, g as withLoading, h as topPage, i as h5Host, l as openExternal, m as toastNextTick, p as toast, r as dial, s as isWebAddress, u as openWebView } from "./shared-B3C8qKKD.js";
// src/core/link/platformOps.ts
function list(value) {
	// A lone value becomes a one-element list, while null, 0 or an empty string gives an empty
	// one. In an array, entries whose text is empty are dropped.
	return Array.isArray(value) ? value.map(text).filter(Boolean) : value ? [text(value)] : [];
}
/**
 * The keys are the full set of names an "open" link may call, so adding an entry here exposes it
 * to links.
 */
var operations = {
	makePhoneCall: (a) => dialer().makePhoneCall(text(a.phoneNumber)),
	setClipboardData: (a) => clipboard().setText(text(a.data)),
	getClipboardData: () => clipboard().getText(),
	previewImage: (a) => filePreview().previewImage({
		urls: list(a.urls),
		current: a.current
	}),
	openDocument: (a) => filePreview().openDocument(text(a.filePath)),
	// Nothing from the tool is returned or awaited, so the operation is logged as done, with
	// undefined, once the call has been made.
	openLocation: async (a) => {
		note("tool", "openLocation", [a]);
		tool.openLocation({
			latitude: Number(a.latitude),
			longitude: Number(a.longitude),
			name: text(a.name),
			address: text(a.address)
		});
	},
	scanCode: () => {
		note("tool", "scanCode", []);
		return tool.scanCode();
	}
};
Object.keys(operations);
/** Runs the named operation with the data as its argument record; success and failure are logged. */
async function openPlatformOperation(name, args) {
	// The own-property test keeps inherited names such as "constructor" from being picked up as
	// operations.
	const op = Object.prototype.hasOwnProperty.call(operations, name) ? operations[name] : void 0;
	if (!op) {
		console.warn(`[link] "open" refused: ${name || "(no name)"} is not an operation links may call`);
		return;
	}
	try {
		const res = await op(args);
		console.info(`[link] ${name} done`, res);
	} catch (e) {
		console.error(`[link] ${name} failed`, e);
	}
}
// src/core/link/dispatch.ts
/** The rarely taken roads load with the first link that takes one. */
var loadRoads = onDemand(() => __vitePreload(() => import("./roads-67Oc8cuF.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]), import.meta.url).catch((e) => {
	toast(NETWORK_MESSAGE);
	// Rethrowing keeps the promise rejected; otherwise the callers would go on with an undefined
	// module.
	throw e;
}));
/**
 * Builds a handler from a function of the loaded module and the prepared link. Loading starts when
 * the handler is called, not when the table below is built.
 */
function rare(run) {
	return (p) => loadRoads().then((r) => run(r, p));
}
/** Opens the link's path as a page, the way the route type says. */
function openPath({ link, data, routeType }) {
	return route({
		type: routeType,
		url: text(link.path)
	}, data);
}
/** Alipay's start-app link for a mini program, opened with the system's URL opener. */
function alipayStartLink(aliAppId, path, data) {
	// Path and query are encoded separately and the question mark between them stays literal: path
	// "pages/a" with query "id=1" gives page=pages%2Fa?id%3D1.
	return `alipays://platformapi/startapp?appId=${encodeURIComponent(aliAppId)}&page=${encodeURIComponent(path)}?${encodeURIComponent(buildQuery(data, false))}`;
}
/** The Alipay link, else the fallback web address, else `otherwise`. */
function alipayOrFallback(p, otherwise) {
	const { link, data } = p;
	if (link.ali_app_id) return openExternal(alipayStartLink(text(link.ali_app_id), text(link.path), data));
	if (link.urllink) return openExternal(text(link.urllink));
	return otherwise();
}
async function miniProgram(p) {
	const { link } = p;
	if (!link.app_id) return alipayOrFallback(p, () => openPath(p));
	const wechat = await hasWeChat();
	// null must be tested before the plain truth test, which would treat it like false. null falls
	// back to opening the page, as a link without app_id does, whereas false ends in a message.
	if (wechat === null) return alipayOrFallback(p, () => openPath(p));
	if (wechat) {
		await share().openMiniProgram("weixin", {
			id: text(link.gid),
			path: text(link.path)
		}).catch((e) => console.error("[link] mini program not opened", e));
		return;
	}
	return alipayOrFallback(p, async () => toast("当前应用不支持微信分享操作"));
}
async function webLink({ link }) {
	const path = text(link.path).trim();
	if (!isWebAddress(path)) {
		console.error("[link] refused to open a non-web address", path);
		toast("链接地址无效");
		return;
	}
	if (link.inside) await openWebView(path, { title: link.title });
	else await openExternal(path);
}
async function chat(p) {
	const { link } = p;
	if (link.ali) {
		const inner = `/www/bc-join.html?businessId=${text(link.ali)}&businessType=18&source=OTHERS`;
		// The inner address is encoded as a whole so that its own & signs do not end the url
		// parameter.
		await openExternal(`alipays://platformapi/startapp?appId=68687451&url=${encodeURIComponent(inner)}`);
		return;
	}
	const path = text(link.path);
	if (!path) return;
	if (link.poster) {
		await route("/pages/activity/poster", {
			id: link.poster,
			wx: link.wx,
			code: base64UrlEncode(fullUrl(path))
		});
		return;
	}
	try {
		// The await matters: a rejected preview has to land in the catch below for the page
		// fallback to run.
		await filePreview().previewImage({ urls: [fullUrl(path)] });
	} catch (e) {
		console.info("[link] the chat code is no picture, opening it as a page", e);
		await openWebView(path, { title: link.title });
	}
}
async function copy({ link }) {
	try {
		await clipboard().setText(text(link.path));
		nativeUi.hideToast();
		const title = text(link.title);
		// The default label and one-character titles show no message of their own.
		if (title && title !== "复制内容" && title.length > 1) toastNextTick(title);
	} catch (e) {
		console.error("[link] copy failed", e);
	}
}
async function signIn({ data }) {
	if (!Object.keys(data).length) return;
	try {
		await api.addSignIn({ id: data.id });
		toast("签到成功");
		const store = useAppStore();
		// Writing 0 first and waiting a tick makes a repeated sign-in visible to watchers: with 7
		// already stored, writing 7 again would be no change.
		store.vuex("vuex_sign_in", 0);
		await nextTick();
		store.vuex("vuex_sign_in", Number(data.id));
	} catch (e) {
		console.error("[link] sign-in failed", e);
	}
}
async function vip({ data }) {
	if (!Object.keys(data).length) return;
	try {
		const answer = await withLoading("获取信息中", () => api.addVipOrder({ id: data.id }));
		await route("/pages/order/pay", { ...answer ?? {} });
	} catch (e) {
		console.error("[link] member-card order failed", e);
	}
}
async function redCombo(p) {
	const { data } = p;
	if (!data.mode) return openPath(p);
	try {
		// The spread turns a null answer into an empty record and makes a copy, so is_combo is not
		// written to the request's own result.
		const answer = { ...await withLoading("获取信息中", () => api.buyRedCombo({ id: data.id })) ?? {} };
		const amount = Number(answer.amount);
		// An amount of "9.90" leads to the payment page; "0.00" or a missing amount, which becomes
		// NaN, means nothing is to be paid.
		if (Number.isFinite(amount) && amount !== 0) {
			answer.is_combo = 1;
			await route("/pages/order/pay", answer);
		} else toast("领取成功");
	} catch (e) {
		console.error("[link] coupon pack failed", e);
	}
}
/** Pushes the page with the data as its query; a page that cannot be pushed is left alone. */
async function plugins({ link, data }) {
	const url = withQuery(text(link.path), data);
	const row = findPage(url);
	// Unknown pages and tab pages both stop here, before anything is pushed.
	if (!row || row.tab) {
		console.warn("[link] no page to push for", url);
		return;
	}
	try {
		pageStack.push(url.startsWith("/") ? url : `/${url}`);
	} catch (e) {
		console.warn("[link] page not opened", url, e);
	}
}
function scene(p) {
	const { link, data } = p;
	const fromTop = topPage()?.query?.merchant_id;
	// The top page's merchant_id fills in only when neither the path nor the data carries one; 0
	// or an empty string in the data counts as present. It must be set before plugins builds the
	// query from data.
	if (!text(link.path).includes("merchant_id=") && (data.merchant_id === void 0 || data.merchant_id === null) && fromTop) data.merchant_id = fromTop;
	return plugins(p);
}
var handlers = {
	mpwx: miniProgram,
	settle: (p) => {
		// The path "shop/1" becomes the host followed by /#/shop/1. With inside set, webLink still
		// checks the address and then uses the web view.
		p.link.path = `${h5Host()}/#/${text(p.link.path)}`;
		p.link.inside = true;
		return webLink(p);
	},
	links: webLink,
	chat,
	poly: ({ link }) => route("/pages/index/redirect", {
		path: base64UrlEncode(text(link.path)),
		mode: "poly"
	}),
	copy,
	// Without a number the link goes to the loaded module, which is given runLink so it can run
	// links itself.
	tel: (p) => text(p.link.path) ? dial(p.link.path) : rare((r) => r.customerLine(runLink))(p),
	custom: rare((r, { link, data }) => r.customerService(link, data)),
	kf: rare((r, { link, data }) => r.customerService(link, data)),
	location: async ({ link, data }) => {
		// Only the exact path "open" shows the place given in the data; other paths go to
		// takeLocation.
		if (link.path === "open") {
			const place = {
				latitude: Number(data.latitude),
				longitude: Number(data.longitude),
				name: text(data.name),
				address: text(data.address)
			};
			tool.openLocation(place);
			return;
		}
		await (await loadRoads()).takeLocation(data);
	},
	wifi: async () => toast("当前端暂时不支持链接WIFI"),
	signIn,
	poster: rare((r, { link, data }) => r.poster(text(link.type), data)),
	flyer: rare((r, { link, data }) => r.poster(text(link.type), data)),
	lucky: rare((r, { link, data }) => r.lucky(link, data)),
	scan: rare((r, { link }) => r.scan(link)),
	app: rare((r, { link }) => r.launchApp(link)),
	open: ({ link, data }) => openPlatformOperation(text(link.path), data),
	login: async () => {
		authFilter();
	},
	vip,
	redCombo,
	// At depth 1 there is no page to return to, so the link is run as a scene instead.
	back: (p) => stackDepth() > 1 ? route({
		type: "navigateBack",
		delta: 1
	}) : scene(p),
	scene,
	plugins
};
Object.keys(handlers);
/**
* Performs one link: a record or its JSON text; `extra` is merged into its
* data, its keys winning. Resolves when the link's own work is done (never
* rejects: failures are shown by the request layer or logged).
*/
async function runLink(input, extra) {
	const link = parseLink(input);
	if (!link) return;
	const { state } = useAppStore();
	const prepared = prepareLink(link, extra, {
		topRoute: topPage()?.route,
		privateMerchant: state.vuex_private_merchant
	});
	const type = text(link.type);
	// A type that is not an own key, "constructor" included, gives undefined and so opens the path
	// as a page.
	const handler = Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : void 0;
	try {
		// Awaiting here brings a handler's later rejection into this catch as well as a direct
		// throw.
		await (handler ?? openPath)(prepared);
	} catch (e) {
		console.error(`[link] the ${type || "page"} link failed`, e);
	}
}
export { runLink };
