/*
 * Turns the query of an incoming page into one outcome: a sign-in, a result screen, a handed-over
 * link, or a code, chat or scene lookup. createLanding keeps one reactive state per call; load
 * picks the branch and fills that state, and the component renders it. An image means the result
 * screen; a button and a path without an image mean the QR code. The path "back" is a marker
 * rather than an address, and both tap and showCode test for it. dispose belongs to the unload, so
 * that a pending move after a sign-in doesn't fire once the page is gone.
 */
import { t as Button } from "./button-DNTTmSwZ.js";
import "./style-C-FfrSF-.js";
import { t as Empty } from "./style-qlIjrYhb.js";
import { B as api, D as baseConfig, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, O as linkHandle, Rn as createCommentVNode, Tt as Icon, Un as createVNode, X as useAppStore, Zn as nextTick, ar as openBlock, br as ref, fr as watch, gt as usePageEntry, ht as onUnload, lt as onLoad, pr as withCtx, rt as pageShell, st as pageStack, wr as unref, wt as NavBar, yr as reactive, z as tryBase64Decode, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { V as rpx } from "./kit-D8s012ym.js";
import { t as KoQrcode_default } from "./KoQrcode-BuggfILw.js";
import { t as opener } from "./opener-DJmBdybz.js";
import { c as mpCodeFields } from "./shared-B3C8qKKD.js";
// src/pages/index/redirect/landing.ts
var SUCCESS_IMAGE = "assets/other/success.png";
/**
 * The words "success" and "fail" in these two paths matter: the component reads the kind of result
 * back from them.
 */
var FAIL_IMAGE = "assets/other/fail.png";
var HOME = "/pages/index/index";
var MINE = "/pages/index/mine";
/** How long the sign-in success shows before the page moves on. */
var TOKEN_DELAY = 1e3;
/**
 * 0 and false count as present; an empty parameter such as `token=` doesn't, so load goes on to
 * the next key.
 */
function present(value) {
	return value !== void 0 && value !== null && value !== "";
}
/**
 * Reads leading digits, so "12abc" gives 12; "abc" or a missing value gives null, which lets
 * callers supply their own fallback.
 */
function integer(value) {
	const n = Number.parseInt(String(value ?? ""), 10);
	return Number.isNaN(n) ? null : n;
}
/**
 * decodeURIComponent throws on a malformed escape such as "100%"; the text is then used as it
 * came.
 */
function uriDecode(value) {
	try {
		return decodeURIComponent(value);
	} catch {
		return value;
	}
}
/**
 * An unreadable stack counts as 0, which callers treat like a first page because they test for
 * more than one.
 */
function depth() {
	try {
		return pageStack.pages.length;
	} catch {
		return 0;
	}
}
function createLanding() {
	const state = reactive({
		button: "",
		path: "",
		image: "",
		content: "",
		iconSize: 160
	});
	let timer = null;
	/** a lookup named the page */
	let titled = false;
	// Lookups set their title through here because the flag keeps a config answer that arrives
	// later from replacing it.
	function setTitle(title) {
		titled = true;
		pageShell.setTitle(title);
	}
	/** The result screen: "success", "fail" or a neutral picture, with an optional button. */
	function showResult(kind, content, button, target) {
		const store = useAppStore();
		if (kind === "success") {
			state.image = SUCCESS_IMAGE;
			state.iconSize = 160;
		} else if (kind === "fail") {
			state.image = FAIL_IMAGE;
			state.iconSize = 160;
		} else {
			// Any kind but the two words above lands here, including other text load takes from
			// the query.
			state.image = String(store.state.vuex_layout?.defaultEmpty || "assets/takeout/empty/none.png");
			state.iconSize = 500;
		}
		state.content = content;
		// Without a button the old button and path stay untouched. With one, an empty target
		// becomes "back", so tap has a path to act on.
		if (button) {
			state.button = button;
			state.path = target || "back";
		}
	}
	function lookupFailed() {
		// Only the label depends on the depth here; tap measures it again when pressed, so "back"
		// serves both labels.
		showResult("fail", "获取信息失败", depth() > 1 ? "返回上一页" : "返回首页", "back");
	}
	function takeToken(encoded) {
		const store = useAppStore();
		const token = tryBase64Decode(encoded);
		if (!token) {
			console.error("[redirect] the handed-over token is no Base64 text");
			showResult("fail", "登录信息无效", depth() > 1 ? "返回上一页" : "返回首页", "back");
			return;
		}
		store.vuex("vuex_token", token);
		// The former member goes together with the former token, so the new token isn't paired
		// with old details while getInfo runs.
		store.vuex("vuex_info", {});
		api.getInfo().then((answer) => {
			// An answer that arrives after the token has changed again is dropped, or it would
			// store one token's member beside another.
			if (store.state.vuex_token === token) store.vuex("vuex_info", answer?.info ?? {});
		}, (e) => console.error("[redirect] member of the new token not loaded", e));
		// Shown without waiting for getInfo, whose failure is only logged and doesn't stop the
		// sign-in.
		showResult("success", "登录成功");
		let target = MINE;
		// The stored target is used once, then cleared, so the next sign-in falls back to MINE.
		// For example "pages%2Fa%2Fb" decodes to "pages/a/b" and becomes "/pages/a/b".
		const stored = store.state.vuex_redirect;
		if (stored) {
			target = uriDecode(stored);
			if (!target.startsWith("/")) target = `/${target}`;
			store.vuex("vuex_redirect", "");
		}
		timer = setTimeout(() => {
			timer = null;
			// A target that is this page again goes by reLaunch, all others by redirectTo.
			route({
				type: target.includes("pages/index/redirect") ? "reLaunch" : "redirectTo",
				url: target
			});
		}, TOKEN_DELAY);
	}
	async function codeLookup(mode, query) {
		const store = useAppStore();
		try {
			// A scene without leading digits is sent as 0, and a missing member id, or one of 0,
			// as 1.
			const answer = await api.getMpCode({
				id: integer(query.scene) ?? 0,
				mode,
				path: present(query.path) ? String(query.path) : "",
				channel: present(query.ali) ? 8 : 0,
				user_id: store.state.vuex_info?.id || 1
			});
			const fields = mpCodeFields(answer);
			if (fields.title) setTitle(fields.title);
			// A code wins over a path when the answer holds both; with neither, the lookup counts
			// as failed.
			if (fields.code) {
				await nextTick();
				// Path and button together, with no image set, make showCode true, so the QR code
				// appears even before the opening is tried.
				state.path = fields.code;
				state.button = "打开小程序";
				// Caught here rather than by the outer catch, so a refused opening leaves the QR
				// code and its button on screen instead of the failure result.
				await opener().openURL(fields.code).catch((e) => console.error("[redirect] code not opened", e));
			} else if (fields.path) await route({
				type: "reLaunch",
				url: fields.path
			});
			else lookupFailed();
		} catch (e) {
			console.error("[redirect] code lookup failed", e);
			lookupFailed();
		}
	}
	async function chat(mode, query) {
		const { state: s } = useAppStore();
		const request = {
			types: 0,
			area_id: integer(query.area_id) || s.vuex_m_area_id || s.vuex_area_id
		};
		if (present(query.order_number)) request.order_number = query.order_number;
		// Both keys are needed: `types=3&info_id=45` is sent as 3 and 45, while either one alone
		// is ignored and the stored merchant is used. Without a merchant, types stays 0 and no
		// info_id is sent.
		if (present(query.types) && present(query.info_id)) {
			request.types = integer(query.types);
			request.info_id = integer(query.info_id);
		} else {
			const merchant = s.vuex_private_merchant || s.vuex_merchant_id;
			if (merchant) {
				request.types = 2;
				request.info_id = merchant;
			}
		}
		// This mode needs no chat lookup; linkHandle gets the request itself.
		if (mode === "kf") {
			request.scene = "default";
			await linkHandle({ type: "kf" }, request);
			return;
		}
		try {
			const answer = await api.getScrmChatURL(request);
			// One of the three is enough to go on; linkHandle receives the others as they are.
			if (answer?.code || answer?.wx || answer?.ali) {
				state.path = String(answer.code ?? "");
				await linkHandle({
					type: "chat",
					path: answer.code,
					wx: answer.wx,
					ali: answer.ali,
					poster: answer.values?.poster ?? ""
				});
			}
		} catch (e) {
			console.error("[redirect] chat lookup failed", e);
		}
	}
	// Sends the id alone and looks only at the title and path of the answer, whereas codeLookup
	// prefers a code.
	async function sceneLookup(scene) {
		try {
			const fields = mpCodeFields(await api.getMpCode({ id: integer(scene) ?? 0 }));
			if (fields.title) setTitle(fields.title);
			if (fields.path) await route({
				type: "reLaunch",
				url: fields.path
			});
			else lookupFailed();
		} catch (e) {
			console.error("[redirect] scene lookup failed", e);
			lookupFailed();
		}
	}
	/** The tenant's share title; a title a lookup sets in the meantime stays. */
	function shareTitle() {
		const held = useAppStore().state.vuex_config;
		// A config already held is applied at once, before load starts a lookup, so a lookup's
		// title still replaces it without the flag.
		if (held?.mod) {
			pageShell.setTitle(String(held.share?.title ?? ""));
			return;
		}
		baseConfig().then((config) => {
			if (!titled) pageShell.setTitle(String(config?.share?.title ?? ""));
		}, () => void 0);
	}
	/** The page load: the first query key present decides. */
	async function load(query) {
		shareTitle();
		if (present(query.token)) return takeToken(String(query.token));
		if (present(query.empty)) {
			// Here the path arrives as Base64, unlike in codeLookup, which passes it on as given.
			// No path, or a null from decoding, gives "back".
			const target = present(query.path) ? tryBase64Decode(String(query.path)) : null;
			showResult(String(query.empty), present(query.content) ? String(query.content) : "", present(query.button) ? String(query.button) : "", target ?? "back");
			return;
		}
		if (present(query.linkHandle)) {
			const json = tryBase64Decode(String(query.linkHandle));
			if (!json) {
				console.error("[redirect] the handed-over link is no Base64 text");
				return;
			}
			await linkHandle(json);
			return;
		}
		if (present(query.mode)) {
			const mode = String(query.mode);
			if (mode === "urllink" || mode === "poly") return codeLookup(mode, query);
			if (mode === "chat" || mode === "kf") return chat(mode, query);
			// Reached by a mode other than the four above; a scene without a mode isn't looked up.
			if (present(query.scene)) return sceneLookup(query.scene);
		}
	}
	/** The button: "back" goes back (or home on a first page); anything else opens in the browser. */
	function tap() {
		if (state.path === "back") return depth() > 1 ? route({
			type: "navigateBack",
			delta: 1
		}) : route({
			type: "switchTab",
			url: HOME
		});
		return linkHandle({
			type: "links",
			path: state.path
		});
	}
	function dispose() {
		// Clearing the field as well lets dispose run again, or after the timer has fired, without
		// effect.
		if (timer) clearTimeout(timer);
		timer = null;
	}
	return {
		state,
		load,
		tap,
		dispose
	};
}
// src/pages/index/redirect.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "landing" };
/**
 * Keys 0 and 1 mark the result and the code as alternatives, so Vue swaps the blocks instead of
 * patching one into the other.
 */
var _hoisted_2 = {
	key: 0,
	class: "landing__result"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "landing__code"
};
var _hoisted_5 = {
	key: 2,
	class: "landing__actions"
};
// src/pages/index/redirect.vue
var redirect_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "redirect",
	setup(__props) {
		const entry = usePageEntry();
		const store = useAppStore();
		// The state can be destructured because it is itself the reactive object; taking its
		// fields out here would lose their updates.
		const { state, load, tap, dispose } = createLanding();
		onLoad((query) => void load(query));
		onUnload(dispose);
		const layout = computed(() => store.state.vuex_layout);
		const title = computed(() => entry?.title ?? "");
		const pictureUrl = computed(() => state.image ? fullUrl(state.image) : "");
		const pictureBroken = ref(false);
		// A new address gets a fresh try; without the reset, one failed picture would keep the
		// fallback icon in place for the next.
		watch(pictureUrl, () => pictureBroken.value = false);
		// Chooses the fallback icon when the picture can't be loaded: "assets/other/fail.png"
		// gives "fail", and a path with neither word gives "none".
		const kind = computed(() => state.image.includes("success") ? "success" : state.image.includes("fail") ? "fail" : "none");
		// A code lookup sets both path and button, so this turns true; chat sets a path alone, so
		// it stays false.
		const showCode = computed(() => !state.image && !!state.button && !!state.path && state.path !== "back");
		/** Back one page; a first page goes to the home tab instead. */
		function back() {
			route({
				type: "navigateBack",
				delta: 1
			});
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_icon = Icon;
			const _component_van_empty = Empty;
			const _component_van_button = Button;
			// The result and the QR code exclude each other, while the button below depends only
			// on its own label and can stand under either.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_nav_bar, {
					title: title.value,
					"left-arrow": "",
					border: false,
					class: "landing__bar",
					onClickLeft: back
				}, null, 8, ["title"]),
				unref(state).image ? (openBlock(), createElementBlock("div", _hoisted_2, [pictureUrl.value && !pictureBroken.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "landing__picture",
					src: pictureUrl.value,
					style: normalizeStyle({
						width: unref(rpx)(unref(state).iconSize),
						height: unref(rpx)(unref(state).iconSize)
					}),
					alt: "",
					onError: _cache[0] || (_cache[0] = ($event) => pictureBroken.value = true)
				}, null, 44, _hoisted_3)) : kind.value === "success" ? (openBlock(), createBlock(_component_van_icon, {
					key: 1,
					name: "checked",
					class: "landing__icon landing__icon--success",
					style: normalizeStyle({ fontSize: unref(rpx)(unref(state).iconSize) })
				}, null, 8, ["style"])) : kind.value === "fail" ? (openBlock(), createBlock(_component_van_icon, {
					key: 2,
					name: "clear",
					class: "landing__icon landing__icon--fail",
					style: normalizeStyle({ fontSize: unref(rpx)(unref(state).iconSize) })
				}, null, 8, ["style"])) : (openBlock(), createBlock(_component_van_empty, {
					key: 3,
					image: "default",
					"image-size": unref(rpx)(unref(state).iconSize),
					class: "landing__empty"
				}, null, 8, ["image-size"])), createBaseVNode("p", {
					class: "landing__content",
					style: normalizeStyle({ fontSize: unref(rpx)(32) })
				}, toDisplayString(unref(state).content), 5)])) : showCode.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(KoQrcode_default, {
					class: "landing__qr",
					val: unref(state).path,
					size: 600
				}, null, 8, ["val"]), _cache[1] || (_cache[1] = createBaseVNode("p", { class: "landing__hint" }, "无法打开时，可扫描上方二维码。", -1))])) : createCommentVNode("", true),
				unref(state).button ? (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(_component_van_button, {
					round: "",
					block: "",
					class: "landing__button",
					style: normalizeStyle({
						background: layout.value.navBackground,
						color: layout.value.color,
						borderColor: "transparent"
					}),
					onClick: unref(tap)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(state).button), 1)]),
					_: 1
				}, 8, ["style", "onClick"])])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-8a614b85"]]);
export { redirect_default as default };
