/*
 * Draws the sign-in and password-reset pages of a Vue app and holds the logic behind them. Each
 * page builds a controller during setup; its template binds to the controller's reactive state and
 * calls its actions, which check input, call the api and then route away. Both pages share the
 * brand header, the SMS button with its countdown, and the input checks. Sign-in also keeps a
 * module-level session that outlives a single visit: where to go afterwards and which action waits
 * for consent. A sign-in asks for consent first, takes a lock, stores the token and only then
 * redirects.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { B as api, Ct as findPage, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Tt as Icon, U as NETWORK_MESSAGE, Un as createVNode, V as preloadDigest, W as $k, X as useAppStore, ar as openBlock, br as ref, c as isMobileNumber, fr as watch, hr as effectScope, lt as onLoad, nr as onMounted, nt as readClientId, pr as withCtx, wr as unref, x as isLandingRoute, xt as appName, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import "./shared-fQSi9DPM.js";
import { t as Field } from "./field-BfXF0Smh.js";
import "./style-Dy60oSAb.js";
import "./style-CnhVP86c.js";
import { a as Dialog, i as Checkbox, n as oauth, r as Divider, t as WECHAT_APP } from "./login-rHwEpjwL.js";
// src/pages/auth/login/AuthBrand.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "auth-brand__logo" };
/**
 * Lists the bound props Vue compares when this element re-renders. A new dynamic prop on the img
 * has to be added here too, or its changes are not applied. The other one-line arrays of prop
 * names work the same way.
 */
var _hoisted_2$2 = ["src"];
// src/pages/auth/login/AuthBrand.vue
var AuthBrand_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AuthBrand",
	props: { subtitle: {} },
	// Everything shown here derives from the store, so a change of layout or settings redraws the
	// header without any call from the pages.
	setup(__props) {
		const store = useAppStore();
		const layout = computed(() => store.state.vuex_layout);
		// The settings may not be there yet; the empty object lets the reads of name and logo
		// below give undefined instead of throwing.
		const mod = computed(() => store.state.vuex_config?.mod ?? {});
		// A name that is missing, empty or not a string falls back to appName.
		const name = computed(() => typeof mod.value.name === "string" && mod.value.name || appName);
		const background = computed(() => {
			// A userBg that is not a string counts as not configured, and the bundled picture path
			// is used instead.
			const configured = typeof layout.value.userBg === "string" ? layout.value.userBg : "";
			const picture = fullUrl(configured || "assets/takeout/bg.png");
			// CSS paints the first background layer on top. The gradient is therefore the base,
			// and the picture is put in front of it with unshift; the gradient still shows if the
			// picture does not load.
			const layers = [layout.value.navBackground || "linear-gradient(45deg, #fed000, #fead00)"];
			// Encodes the characters that could end the quoted CSS string: a file called a"b.png
			// becomes a%22b.png, and a backslash becomes %5C. Left as they are, they would break
			// the whole backgroundImage value.
			if (picture) layers.unshift(`url("${picture.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`);
			return { backgroundImage: layers.join(", ") };
		});
		// Set by the image's error event and not reset here, so after one failed load the header
		// shows the first character of the name for as long as this component lives.
		const logoFailed = ref(false);
		const logo = computed(() => typeof mod.value.logo === "string" ? fullUrl(mod.value.logo, true, 200, 200) : "");
		// Event handlers are stored in _cache under fixed indexes so that each render passes the
		// same function. An index must stay unique within one render function.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: "auth-brand",
				style: normalizeStyle(background.value)
			}, [
				createBaseVNode("div", _hoisted_1$2, [logo.value && !logoFailed.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: logo.value,
					alt: "",
					onError: _cache[0] || (_cache[0] = ($event) => logoFailed.value = true)
				}, null, 40, _hoisted_2$2)) : (openBlock(), createElementBlock("span", {
					key: 1,
					class: "auth-brand__initial",
					style: normalizeStyle({ color: layout.value.darkColor })
				}, toDisplayString(name.value.slice(0, 1)), 5))]),
				createBaseVNode("h1", {
					class: "auth-brand__name",
					style: normalizeStyle({ color: layout.value.color })
				}, toDisplayString(name.value), 5),
				__props.subtitle ? (openBlock(), createElementBlock("p", {
					key: 0,
					class: "auth-brand__subtitle",
					style: normalizeStyle({ color: layout.value.color })
				}, toDisplayString(__props.subtitle), 5)) : createCommentVNode("", true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-831f2e6d"]]);
/**
 * Two flags with different spans: disabled covers the request as well as the countdown, while
 * loading covers the countdown alone. The second field is shown only while loading is true.
 */
function createSendButton() {
	return reactive({
		disabled: false,
		second: 60,
		loading: false
	});
}
/**
* Counts the button down once a second. It shows 60 down to 0 and is usable
* again 61 seconds after the send. The timer runs to its end even when the
* page is left.
*/
function timeDown(button) {
	// sendCode refuses a further send while this flag is set, and sendLabel uses it to choose its
	// text.
	button.loading = true;
	button.disabled = true;
	button.second = 60;
	// The callback changes the reactive button directly, so the label follows each tick with no
	// further wiring.
	const timer = setInterval(() => {
		button.second -= 1;
		// Tick 60 gives 0, which is still displayed. Tick 61 gives -1, and the reset to 60 happens
		// in the same callback, so Vue never renders the negative number.
		if (button.second < 0) {
			clearInterval(timer);
			button.loading = false;
			button.disabled = false;
			button.second = 60;
		}
	}, 1e3);
}
/** The button's label. */
function sendLabel(button) {
	// With loading true and second at 42 the label is "42秒后重发". While the request itself is out,
	// the button is disabled but keeps its normal label.
	return button.loading ? `${button.second}秒后重发` : "获取验证码";
}
/**
* Sends a code to a number that already passed its check: refused while the
* countdown runs ("操作频繁"); a refused send (message shown by the request
* layer) makes the button usable again at once.
*/
function sendCode(button, form, deps) {
	// Needed besides the disabled attribute, because a send can also start from agree(), which
	// runs a waiting action without a click on this button.
	if (button.loading) {
		deps.toast("操作频繁");
		return Promise.resolve(false);
	}
	// Set before the request goes out, so a second tap cannot send another code while the first
	// answer is pending; loading becomes true only after success.
	button.disabled = true;
	// The spread hands over a plain copy, so later typing does not change what is being sent. The
	// refusal handler is the second argument of then, so it handles only a refused send and not an
	// error thrown in the success branch.
	return deps.send({ ...form }).then(() => {
		deps.toast("验证码发送成功");
		timeDown(button);
		return true;
	}, () => {
		// The countdown has not started at this point, so disabled is the only flag to undo. The
		// promise resolves to false instead of rejecting, which lets callers ignore it.
		button.disabled = false;
		return false;
	});
}
// src/pages/auth/login/rules.ts
function lengthBetween(value, min, max) {
	// Spreading the string counts code points, so an emoji that takes two units in length counts
	// as one. Anything that is not a string counts as 0 and fails any minimum above zero. Both
	// bounds are inclusive.
	const n = typeof value === "string" ? [...value].length : 0;
	return n >= min && n <= max;
}
function isSmsCode(value) {
	// Checks the length only; the limit to digits comes from the input field's type.
	return typeof value === "string" && value.length === 6;
}
function defaultForgetDeps() {
	return {
		api,
		route: (record) => route(record),
		toast: (text) => $k.util.toast(text)
	};
}
/** State and actions of one visit of the password-reset page. */
function createForgetController(deps = defaultForgetDeps()) {
	// The fields of forgetForm are exactly what the reset request carries, so anything added to it
	// is sent as well. Values that are only for the page belong beside it.
	const state = reactive({
		forgetForm: {
			mobile: "",
			password: "",
			code: ""
		},
		/** compared on the page, never sent */
		confirmPassword: "",
		sendForm: { mobile: "" },
		sendButton: createSendButton(),
		/** set after a successful reset: the submit button stays disabled */
		forgetBtn: false
	});
	function copyMobile() {
		// Also runs when the number field loses focus. It is repeated before a send, so the
		// request does not depend on a blur event having happened.
		state.sendForm.mobile = state.forgetForm.mobile;
	}
	function sendVerificationCode() {
		// The number is checked before sendCode, which does no check of its own.
		if (!isMobileNumber(state.forgetForm.mobile)) return deps.toast("手机号错误");
		copyMobile();
		sendCode(state.sendButton, state.sendForm, {
			send: (form) => deps.api.memberSendSms(form),
			toast: deps.toast
		});
	}
	function checkForget() {
		// Stops a repeated call after a reset has succeeded, during the short wait before the
		// redirect.
		if (state.forgetBtn) return;
		const form = state.forgetForm;
		// Checks run in this order and stop at the first failure, so the user sees one message at
		// a time and nothing is sent until all of them pass.
		if (state.confirmPassword !== form.password) return deps.toast("密码不一致,请重新输入");
		if (!isMobileNumber(form.mobile)) return deps.toast("手机号错误");
		if (!isSmsCode(form.code)) return deps.toast("验证码错误");
		if (!lengthBetween(form.password, 6, 32)) return deps.toast("密码需大于6位");
		deps.api.forgetPassword({ ...form }).then(() => {
			// Set only on success; after a refusal the form stays usable and can be submitted
			// again.
			state.forgetBtn = true;
			state.sendButton.disabled = true;
			deps.toast("修改成功");
			// Leaves the success message on screen for 200 ms before the page is replaced. The
			// type is redirect here, whereas openLogin uses navigateTo.
			setTimeout(() => void deps.route({
				type: "redirect",
				url: "/pages/auth/login"
			}), 200);
		}, (e) => console.warn("[forget] reset refused", e));
	}
	/** The back arrow opens a new sign-in page on top instead of going back. */
	function openLogin() {
		deps.route({
			type: "navigateTo",
			url: "/pages/auth/login"
		});
	}
	return {
		state,
		copyMobile,
		sendVerificationCode,
		checkForget,
		openLogin
	};
}
// src/pages/auth/forget.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "forget__bar" };
var _hoisted_2$1 = { class: "auth-card" };
var _hoisted_3$1 = ["disabled"];
var _hoisted_4$1 = ["disabled"];
/**
 * Uses non-breaking spaces because HTML would collapse ordinary ones into a single gap.
 */
var submitLabel$1 = "修\xA0\xA0改";
var forget_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "forget",
	setup(__props) {
		const store = useAppStore();
		// A new controller for each visit, so typed passwords and codes do not carry over to the
		// next one.
		const page = createForgetController();
		// Taking state out of the page object keeps it reactive because it is itself a reactive
		// object. Taking its plain fields out in the same way would freeze their values.
		const { state } = page;
		// The sign-in page makes the same call, but only once its password channel is chosen; this
		// page always has password fields.
		onMounted(preloadDigest);
		const layout = computed(() => store.state.vuex_layout);
		// Set as CSS variables on the root element, so the stylesheets can use theme colours from
		// the store and follow their changes.
		const themeVars = computed(() => ({
			"--auth-accent": layout.value.darkColor,
			"--auth-text": layout.value.color,
			"--auth-gradient": layout.value.navBackground
		}));
		// Each field writes straight into the controller's state through its update handler, so
		// the actions read the current values without being passed a form.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", {
				class: "forget",
				style: normalizeStyle(themeVars.value)
			}, [
				createBaseVNode("nav", _hoisted_1$1, [createBaseVNode("button", {
					type: "button",
					class: "forget__back",
					"aria-label": "返回",
					"data-test": "back",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(page).openLogin && unref(page).openLogin(...args))
				}, [createVNode(_component_van_icon, {
					name: "arrow-left",
					color: layout.value.color,
					size: "22"
				}, null, 8, ["color"])])]),
				createVNode(AuthBrand_default, { subtitle: "忘记密码" }),
				createBaseVNode("main", _hoisted_2$1, [
					createVNode(_component_van_field, {
						modelValue: unref(state).forgetForm.mobile,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(state).forgetForm.mobile = $event),
						class: "auth-field",
						type: "tel",
						maxlength: "11",
						"left-icon": "phone-o",
						placeholder: "请输入手机号",
						clearable: "",
						"data-test": "mobile",
						onBlur: unref(page).copyMobile
					}, null, 8, ["modelValue", "onBlur"]),
					createVNode(_component_van_field, {
						modelValue: unref(state).forgetForm.code,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(state).forgetForm.code = $event),
						class: "auth-field",
						type: "digit",
						maxlength: "6",
						"left-icon": "shield-o",
						placeholder: "请输入验证码",
						"data-test": "code"
					}, {
						button: withCtx(() => [createBaseVNode("button", {
							type: "button",
							class: "auth-send",
							disabled: unref(state).sendButton.disabled,
							"data-test": "send",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(page).sendVerificationCode && unref(page).sendVerificationCode(...args))
						}, toDisplayString(unref(sendLabel)(unref(state).sendButton)), 9, _hoisted_3$1)]),
						_: 1
					}, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: unref(state).forgetForm.password,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(state).forgetForm.password = $event),
						class: "auth-field",
						type: "password",
						"left-icon": "lock",
						placeholder: "请输入密码",
						"data-test": "password"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: unref(state).confirmPassword,
						"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(state).confirmPassword = $event),
						class: "auth-field",
						type: "password",
						"left-icon": "lock",
						placeholder: "请确认密码",
						"data-test": "confirm"
					}, null, 8, ["modelValue"]),
					createBaseVNode("button", {
						type: "button",
						class: "auth-submit forget__submit",
						disabled: unref(state).forgetBtn,
						"data-test": "submit",
						onClick: _cache[6] || (_cache[6] = (...args) => unref(page).checkForget && unref(page).checkForget(...args))
					}, toDisplayString(submitLabel$1), 8, _hoisted_4$1)
				])
			], 4);
		};
	}
});
// src/pages/auth/forget.vue
var forget_exports = /* @__PURE__ */ __exportAll({ default: () => forget_default });
/**
 * The scope id ties this component to its scoped styles, so it must match the attribute used in
 * the stylesheet's selectors.
 */
var forget_default = /*#__PURE__*/ _plugin_vue_export_helper_default(forget_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-9f9537d3"]]);
// src/pages/auth/login/session.ts
var HOME = "/pages/index/index";
/**
 * Lives at module level, so it survives leaving the sign-in page and coming back. Code that
 * depends on a clean value must reset it, as load() does for pendingAction.
 */
var session = {
	/** the page opened after a successful sign-in */
	returnTarget: HOME,
	/** the action that waits for the user's consent */
	pendingAction: ""
};
/**
* The page to return to: the `redirect` of this visit (URI-encoded route and
* query), else the one kept from an earlier visit. Only a page of the app can
* be a target: text that does not decode, an outside address, a script URL or
* an unknown route all lead home, and so do the sign-in page itself and the
* landing pages (they would take a token, run a link or frame an address
* again).
*/
function resolveReturnTarget(redirect, previous) {
	// Without a redirect the earlier target is used, but it still passes through the checks below.
	let target = previous;
	if (typeof redirect === "string" && redirect !== "") try {
		// For example "%2Fpages%2Fa%3Fid%3D5" becomes "/pages/a?id=5". A malformed escape such as
		// "%E0%A4%A" throws and leads home.
		target = decodeURIComponent(redirect);
	} catch {
		return HOME;
	}
	// Reduces any number of leading slashes to one, so "pages/a" and "//pages/a" both become
	// "/pages/a". An address such as "//host/x" turns into the path "/host/x", which then has to
	// be a known page.
	target = "/" + target.trim().replace(/^\/+/, "");
	// Looks at the whole target, query included, so "/pages/a?from=login" goes home as well.
	if (target.includes("login")) return HOME;
	const path = target.split("?")[0] ?? "";
	// Only the part before "?" is looked up, while the target returned below keeps its query.
	if (!findPage(path) || isLandingRoute(path)) return HOME;
	return target;
}
/**
 * The store that already has a sign-out watcher. Every visit calls the function below, and this
 * check keeps the visits from piling up watchers on the same store.
 */
var watching = null;
/**
* A sign-out ends the way back as well: the next member who signs in without
* a `redirect` goes home, not to the page of the member before.
*/
function forgetTargetOnSignOut(store) {
	if (watching === store) return;
	watching = store;
	// The detached scope keeps the watcher alive after the sign-in page is unmounted, which is
	// when a sign-out happens. The sync flush makes it see each change on its own: a token cleared
	// and set again in one tick would otherwise look like a plain change from one token to
	// another.
	effectScope(true).run(() => watch(() => store.state.vuex_token, (token, before) => {
		if (before && !token) session.returnTarget = HOME;
	}, { flush: "sync" }));
}
/** Shown when a WeChat account is known but not yet tied to a mobile number. */
var WECHAT_BIND_HINT = "请验证手机号完成绑定";
function defaultLoginDeps() {
	// Built anew for each controller, since it is the default value of a parameter. A caller can
	// pass its own object with the same members instead.
	return {
		api,
		store: useAppStore(),
		// Forwards both arguments because openArticle passes its id as the second one.
		route: (record, params) => route(record, params),
		toast: (text) => $k.util.toast(text),
		clientId: readClientId,
		oauth: oauth()
	};
}
/** State and actions of one visit of the sign-in page. */
function createLoginController(deps = defaultLoginDeps()) {
	forgetTargetOnSignOut(deps.store);
	// Channel 0 signs in by SMS code, any other value by password. The two forms are sent to the
	// api as they are; outside sign-ins later add fields such as open_id to them, and deepClone
	// then carries those along.
	const state = reactive({
		loginChannel: 0,
		mobile: "",
		sendButton: createSendButton(),
		sendForm: { mobile: "" },
		codeLoginForm: {
			mobile: "",
			password: "",
			code: "",
			invite_code: ""
		},
		loginForm: {
			mobile: "",
			password: ""
		},
		checkProtocol: false,
		showPrivacyModal: false,
		showAppleLogin: false,
		showWechatLogin: false,
		/** a sign-in is out (or has succeeded and the page is leaving): further taps send nothing */
		signingIn: false
	});
	function log(what, e) {
		console.warn(`[login] ${what}`, e);
	}
	/** Consent first: without it the action waits (when named) and the consent modal opens. */
	function consent(action) {
		// The same flag is bound to the checkbox in the page footer, so consent can be given there
		// without the modal.
		if (state.checkProtocol) return true;
		// Without a name nothing new is queued, so the user has to tap the Apple or WeChat button
		// again after agreeing.
		if (action) session.pendingAction = action;
		state.showPrivacyModal = true;
		return false;
	}
	function refreshClientId() {
		// Not awaited: the sign-in goes on whether or not the id arrives, and a failure is only
		// logged.
		deps.clientId().then((id) => {
			// The text "null" is refused along with empty values, so the id already in the store
			// is kept.
			if (id && id !== "null") deps.store.vuex("vuex_cid", id);
		}, (e) => log("push client id not available", e));
	}
	function copyMobile() {
		// The page has a single number field, while the SMS request and both sign-in forms each
		// need their own copy. Actions call this first so that they do not rely on the blur event.
		state.sendForm.mobile = state.mobile;
		state.codeLoginForm.mobile = state.mobile;
		state.loginForm.mobile = state.mobile;
	}
	function quickSignInCheck() {
		const o = deps.oauth;
		// Both quick buttons start hidden and appear only when every check for them passes. The
		// inner promises are returned, so one catch covers the whole chain and a failure leaves
		// the remaining buttons hidden.
		o.nativeModules().then((mods) => {
			if (!mods.includes("OAuth") && !mods.includes("oauth")) return;
			return o.providers().then((list) => {
				if (list.includes("apple")) state.showAppleLogin = true;
				// WeChat needs one more check than Apple: the provider must be listed and the app
				// must also be installed.
				if (list.includes("weixin")) return o.isInstalled(WECHAT_APP).then((yes) => {
					if (yes) state.showWechatLogin = true;
				});
			});
		}).catch((e) => log("quick sign-in not available", e));
	}
	function load(query = {}) {
		// Drops an action left waiting by an earlier visit, which would otherwise run when the
		// user agrees on this one.
		session.pendingAction = "";
		quickSignInCheck();
		state.codeLoginForm.invite_code = deps.store.state.vuex_invite_code;
		// Passes in the stored target as the fallback, so opening the page again without a
		// redirect keeps the earlier destination.
		session.returnTarget = resolveReturnTarget(query.redirect, session.returnTarget);
	}
	function redirectTo() {
		// Read before the delay, so a change to the session within those 50 ms does not alter
		// where this sign-in leads.
		const url = session.returnTarget;
		setTimeout(() => {
			// On a successful sign-in the lock is released here and not in the answer handler,
			// which keeps further taps out until the page is about to leave.
			state.signingIn = false;
			deps.route({
				type: "redirect",
				url
			});
		}, 50);
	}
	/** The token of a sign-in answer: only a non-empty text is one. */
	function tokenOf(answer) {
		// Optional chaining lets an empty answer end as null, the same result as a missing, blank
		// or non-text token.
		const token = answer?.token;
		return typeof token === "string" && token !== "" ? token : null;
	}
	/** An answer that signs nobody in: said as the network failure it amounts to, nothing stored. */
	function unusable(what, answer) {
		log(`${what} answered without a token`, answer);
		deps.toast(NETWORK_MESSAGE);
	}
	/** Runs one sign-in at a time; false when one is already out. */
	function begin() {
		if (state.signingIn) return false;
		state.signingIn = true;
		return true;
	}
	function end() {
		state.signingIn = false;
	}
	function doMobileLogin(form) {
		// The lock is taken here, after the callers' checks, so a failed check does not leave it
		// set.
		if (!begin()) return;
		deps.api.login(form).then((answer) => {
			const token = tokenOf(answer);
			if (!token) {
				end();
				return unusable("sign-in", answer);
			}
			// Stores the token alone; unlike finishWithInfo, this path does not fetch the member
			// record before it redirects.
			deps.store.vuex("vuex_token", token);
			redirectTo();
		}, (e) => {
			// Opens the page for another try. Every path that ends without a redirect has to do
			// this, or the submit button stays disabled.
			end();
			log("sign-in refused", e);
		});
	}
	/** The member record of an outside-account sign-in, then the way back. */
	function finishWithInfo(token) {
		deps.store.vuex("vuex_token", token);
		// The redirect waits for the member record. An answer without info stores an empty object,
		// so vuex_info does not become undefined.
		return deps.api.getInfo().then((answer) => {
			deps.store.vuex("vuex_info", answer?.info ?? {});
			redirectTo();
		}, (e) => {
			end();
			// Thrown again so that the caller's outer catch logs it; swallowed here, the failure
			// would leave no trace.
			throw e;
		});
	}
	function sendVerificationCode() {
		// Consent comes before everything else, so without it no client id is requested and no
		// code is sent. The name must match a key of actions, because agree() uses it to run this
		// function again.
		if (!consent("sendVerificationCode")) return;
		refreshClientId();
		if (!isMobileNumber(state.mobile)) return deps.toast("手机号错误");
		copyMobile();
		sendCode(state.sendButton, state.sendForm, {
			send: (form) => deps.api.memberSendSms(form),
			toast: deps.toast
		});
	}
	function checkCodeLogin() {
		copyMobile();
		// Cloned after copyMobile, so it holds the number now on screen. If consent is missing,
		// this clone is dropped and a new one is made when agree() repeats the action.
		const form = deepClone(state.codeLoginForm);
		if (!consent("checkCodeLogin")) return;
		refreshClientId();
		if (!isMobileNumber(form.mobile)) return deps.toast("手机号错误");
		if (!isSmsCode(form.code)) return deps.toast("验证码错误");
		// The spread keeps any ids added by an outside sign-in, while password is forced to an
		// empty text because this channel signs in by code.
		doMobileLogin({
			...form,
			password: ""
		});
	}
	function checkLogin() {
		copyMobile();
		const form = deepClone(state.loginForm);
		if (!consent("checkLogin")) return;
		refreshClientId();
		if (!isMobileNumber(form.mobile)) return deps.toast("手机号错误");
		if (!lengthBetween(form.password, 6, 20)) return deps.toast("密码格式错误");
		doMobileLogin(form);
	}
	function doAppleLogin() {
		// The order matters: begin() runs only once consent is given. The other way round, opening
		// the modal would leave the lock taken and block every later sign-in.
		if (!consent() || !begin()) return;
		const o = deps.oauth;
		o.appleSignIn().then((cred) => {
			const form = {
				invite_code: deps.store.state.vuex_invite_code,
				identity_token: cred.identityToken,
				user_id: cred.userId
			};
			// The login request waits for appleProfile but does not use its result; if
			// appleProfile fails, the request is not sent and the catch below handles it.
			return o.appleProfile().then(() => deps.api.appleLogin(form).then((answer) => {
				const token = tokenOf(answer);
				if (token) return finishWithInfo(token);
				end();
				unusable("Apple sign-in", answer);
			}, (e) => {
				end();
				log("Apple sign-in refused", e);
				// Put on both forms so that the next mobile sign-in carries the Apple user id
				// whichever channel the user picks.
				state.loginForm.apple_user_id = cred.userId;
				state.codeLoginForm.apple_user_id = cred.userId;
			}));
		}).catch((e) => {
			// Reached when signing in with Apple or reading the profile fails, and when
			// finishWithInfo throws again. In that last case end() has already run, and a second
			// call changes nothing.
			end();
			log("Apple sign-in not completed", e);
		});
	}
	function doWechatLogin() {
		if (!consent() || !begin()) return;
		deps.oauth.wechatAuthorize().then(({ code }) => deps.api.mpWxLogin({
			code,
			invite_code: deps.store.state.vuex_invite_code
		}).then((answer) => {
			// The ids are kept before the token is looked at, because an account without a token
			// goes on to a mobile sign-in, which sends them along. A union_id is kept only when an
			// open_id came with it.
			if (typeof answer?.open_id === "string" && answer.open_id) {
				state.loginForm.open_id = answer.open_id;
				state.codeLoginForm.open_id = answer.open_id;
				if (typeof answer.union_id === "string" && answer.union_id) {
					state.loginForm.union_id = answer.union_id;
					state.codeLoginForm.union_id = answer.union_id;
				}
			}
			const token = tokenOf(answer);
			if (token) return finishWithInfo(token);
			end();
			// Tells two cases apart: a token that is undefined, null or "" means the account still
			// needs a mobile number, so the hint is shown. Any other value that is not usable,
			// such as the number 5, is treated as a broken answer.
			if (answer?.token !== void 0 && answer?.token !== null && answer?.token !== "") return unusable("WeChat sign-in", answer);
			deps.toast(WECHAT_BIND_HINT);
		}, (e) => {
			end();
			log("WeChat sign-in refused", e);
		})).catch((e) => {
			// Covers a failed authorisation and an error thrown from finishWithInfo; a refused
			// mpWxLogin is handled above.
			end();
			log("WeChat sign-in not completed", e);
		});
	}
	// The keys are the names given to consent(). A name without an entry here would make agree()
	// throw.
	const actions = {
		sendVerificationCode,
		checkCodeLogin,
		checkLogin
	};
	/** "同意": consent given; an action that waited for it runs now. */
	function agree() {
		// Must be set before the waiting action runs, since that action calls consent() again and
		// would otherwise reopen the modal.
		state.checkProtocol = true;
		state.showPrivacyModal = false;
		const pending = session.pendingAction;
		// Runs the action from its start, so number, code and password are checked as they are now
		// and not as they were at the first tap.
		if (pending) actions[pending]();
	}
	/** "拒绝": no consent; what waits keeps waiting. */
	function refuse() {
		state.checkProtocol = false;
		state.showPrivacyModal = false;
	}
	/** Consent is given again for each channel; the number and a running countdown stay. */
	function switchChannel(channel) {
		state.loginChannel = channel;
		session.pendingAction = "";
		state.checkProtocol = false;
	}
	function openArticle(id) {
		// The id comes from the user_protocol or privacy setting and travels as route params, not
		// as part of the url.
		deps.route({
			type: "navigateTo",
			url: "/pages/index/article"
		}, { id });
	}
	function openForget() {
		deps.route({
			type: "navigateTo",
			url: "/pages/auth/forget"
		});
	}
	// These functions close over state and do not use this, so the template can pass them directly
	// as event handlers.
	return {
		state,
		load,
		copyMobile,
		sendVerificationCode,
		checkCodeLogin,
		checkLogin,
		doAppleLogin,
		doWechatLogin,
		agree,
		refuse,
		switchChannel,
		openArticle,
		openForget
	};
}
// src/pages/auth/login.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "auth-card" };
var _hoisted_2 = ["disabled"];
var _hoisted_3 = { class: "login__links" };
var _hoisted_4 = ["disabled", "aria-busy"];
var _hoisted_5 = {
	key: 0,
	class: "login__quick"
};
var _hoisted_6 = { class: "login__quick-icons" };
var _hoisted_7 = ["src"];
var _hoisted_8 = {
	key: 1,
	class: "login__quick-fallback login__quick-fallback--apple"
};
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "login__consent" };
var _hoisted_11 = { class: "login__consent-text" };
var _hoisted_12 = { key: 0 };
var _hoisted_13 = { class: "login__modal-body" };
var _hoisted_14 = { class: "login__modal-links" };
var submitLabel = "登\xA0\xA0录";
// src/pages/auth/login.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		const store = useAppStore();
		const page = createLoginController();
		const { state } = page;
		// Hands the page's query to the controller; this is where redirect enters and the return
		// target is settled.
		onLoad((query) => page.load(query));
		// The immediate option also checks the starting channel, but that is 0, so the preload
		// first runs on a switch to the password channel.
		watch(() => state.loginChannel, (channel) => channel === 1 && preloadDigest(), { immediate: true });
		const layout = computed(() => store.state.vuex_layout);
		const mod = computed(() => store.state.vuex_config?.mod ?? {});
		// The consent text needs some name to read properly, so a missing or empty one becomes
		// "系统", not the appName used by the header.
		const platformName = computed(() => typeof mod.value.name === "string" && mod.value.name || "系统");
		const appleIcon = computed(() => fullUrl("assets/other/apple.png", true, 100, 100));
		const wechatIcon = computed(() => fullUrl("assets/other/wechat.png", true, 100, 100));
		// Holds one entry per icon. A missing key reads as undefined, so each image is tried
		// first, and a load error replaces only that icon with its fallback.
		const iconFailed = ref({});
		const themeVars = computed(() => ({
			"--auth-accent": layout.value.darkColor,
			"--auth-main": layout.value.background,
			"--auth-light": layout.value.lightColor,
			"--auth-text": layout.value.color,
			"--auth-gradient": layout.value.navBackground
		}));
		// Both channels share one button, so the choice of check is made here from the current
		// channel.
		function submit() {
			if (state.loginChannel === 0) page.checkCodeLogin();
			else page.checkLogin();
		}
		// The code and password fields have different keys, so switching channel replaces the
		// field instead of reusing it. The dialog's confirm and cancel buttons go to agree and
		// refuse, while the quick sign-in section is drawn only if at least one of its buttons is
		// available.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_divider = Divider;
			const _component_van_icon = Icon;
			const _component_van_checkbox = Checkbox;
			const _component_van_dialog = Dialog;
			return openBlock(), createElementBlock("div", {
				class: "login",
				style: normalizeStyle(themeVars.value)
			}, [
				createVNode(AuthBrand_default, { subtitle: unref(state).loginChannel === unref(0) ? "验证码登录" : "密码登录" }, null, 8, ["subtitle"]),
				createBaseVNode("main", _hoisted_1, [
					createVNode(_component_van_field, {
						modelValue: unref(state).mobile,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(state).mobile = $event),
						class: "auth-field",
						type: "tel",
						maxlength: "11",
						"left-icon": "phone-o",
						placeholder: "请输入手机号",
						clearable: "",
						"data-test": "mobile",
						onBlur: unref(page).copyMobile
					}, null, 8, ["modelValue", "onBlur"]),
					unref(state).loginChannel === unref(0) ? (openBlock(), createBlock(_component_van_field, {
						key: 0,
						modelValue: unref(state).codeLoginForm.code,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(state).codeLoginForm.code = $event),
						class: "auth-field",
						type: "digit",
						maxlength: "6",
						"left-icon": "shield-o",
						placeholder: "请输入验证码",
						"data-test": "code"
					}, {
						button: withCtx(() => [createBaseVNode("button", {
							type: "button",
							class: "auth-send",
							disabled: unref(state).sendButton.disabled,
							"data-test": "send",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(page).sendVerificationCode && unref(page).sendVerificationCode(...args))
						}, toDisplayString(unref(sendLabel)(unref(state).sendButton)), 9, _hoisted_2)]),
						_: 1
					}, 8, ["modelValue"])) : (openBlock(), createBlock(_component_van_field, {
						key: 1,
						modelValue: unref(state).loginForm.password,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(state).loginForm.password = $event),
						class: "auth-field",
						type: "password",
						"left-icon": "lock",
						placeholder: "请输入密码",
						"data-test": "password"
					}, null, 8, ["modelValue"])),
					createBaseVNode("div", _hoisted_3, [unref(state).loginChannel === unref(0) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[17] || (_cache[17] = createBaseVNode("span", null, null, -1)), createBaseVNode("a", {
						class: "login__link",
						"data-test": "to-password",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(page).switchChannel(unref(1)))
					}, "密码登录")], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("a", {
						class: "login__link login__link--muted",
						"data-test": "forget",
						onClick: _cache[5] || (_cache[5] = (...args) => unref(page).openForget && unref(page).openForget(...args))
					}, "忘记密码？"), createBaseVNode("a", {
						class: "login__link",
						"data-test": "to-code",
						onClick: _cache[6] || (_cache[6] = ($event) => unref(page).switchChannel(unref(0)))
					}, "验证码登录")], 64))]),
					createBaseVNode("button", {
						type: "button",
						class: "auth-submit",
						"data-test": "submit",
						disabled: unref(state).signingIn,
						"aria-busy": unref(state).signingIn,
						onClick: submit
					}, toDisplayString(submitLabel), 8, _hoisted_4)
				]),
				unref(state).showAppleLogin || unref(state).showWechatLogin ? (openBlock(), createElementBlock("section", _hoisted_5, [createVNode(_component_van_divider, { class: "login__divider" }, {
					default: withCtx(() => [..._cache[18] || (_cache[18] = [createTextVNode("快捷登录", -1)])]),
					_: 1
				}), createBaseVNode("div", _hoisted_6, [unref(state).showAppleLogin ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "login__quick-icon",
					"aria-label": "Apple",
					"data-test": "apple",
					onClick: _cache[8] || (_cache[8] = (...args) => unref(page).doAppleLogin && unref(page).doAppleLogin(...args))
				}, [appleIcon.value && !iconFailed.value.apple ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: appleIcon.value,
					alt: "",
					onError: _cache[7] || (_cache[7] = ($event) => iconFailed.value.apple = true)
				}, null, 40, _hoisted_7)) : (openBlock(), createElementBlock("span", _hoisted_8, "A"))])) : createCommentVNode("", true), unref(state).showWechatLogin ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "login__quick-icon",
					"aria-label": "微信",
					"data-test": "wechat",
					onClick: _cache[10] || (_cache[10] = (...args) => unref(page).doWechatLogin && unref(page).doWechatLogin(...args))
				}, [wechatIcon.value && !iconFailed.value.wechat ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: wechatIcon.value,
					alt: "",
					onError: _cache[9] || (_cache[9] = ($event) => iconFailed.value.wechat = true)
				}, null, 40, _hoisted_9)) : (openBlock(), createBlock(_component_van_icon, {
					key: 1,
					name: "wechat",
					class: "login__quick-fallback login__quick-fallback--wechat"
				}))])) : createCommentVNode("", true)])])) : createCommentVNode("", true),
				createBaseVNode("footer", _hoisted_10, [createVNode(_component_van_checkbox, {
					modelValue: unref(state).checkProtocol,
					"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => unref(state).checkProtocol = $event),
					"icon-size": "15px",
					"checked-color": layout.value.darkColor,
					"data-test": "consent"
				}, null, 8, ["modelValue", "checked-color"]), createBaseVNode("p", _hoisted_11, [
					unref(state).loginChannel === unref(0) ? (openBlock(), createElementBlock("span", _hoisted_12, "未注册的手机号验证后自动创建账号，")) : createCommentVNode("", true),
					_cache[19] || (_cache[19] = createBaseVNode("span", null, "请您仔细阅读", -1)),
					createBaseVNode("a", {
						class: "login__link",
						onClick: _cache[12] || (_cache[12] = ($event) => unref(page).openArticle(mod.value.user_protocol))
					}, "服务协议、"),
					createBaseVNode("a", {
						class: "login__link",
						onClick: _cache[13] || (_cache[13] = ($event) => unref(page).openArticle(mod.value.privacy))
					}, "隐私政策")
				])]),
				createVNode(_component_van_dialog, {
					show: unref(state).showPrivacyModal,
					"onUpdate:show": _cache[16] || (_cache[16] = ($event) => unref(state).showPrivacyModal = $event),
					title: "服务协议及隐私政策",
					"show-cancel-button": "",
					"cancel-button-text": "拒绝",
					"confirm-button-text": "同意",
					"confirm-button-color": layout.value.darkColor,
					class: "login__modal",
					"data-test": "privacy-modal",
					onConfirm: unref(page).agree,
					onCancel: unref(page).refuse
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_13, [
						createBaseVNode("p", null, [
							createTextVNode(" 在您注册或登录" + toDisplayString(platformName.value) + "的过程中，需要通过点击同意的形式在线签署 ", 1),
							_cache[20] || (_cache[20] = createBaseVNode("b", null, "服务协议", -1)),
							_cache[21] || (_cache[21] = createTextVNode("、", -1)),
							_cache[22] || (_cache[22] = createBaseVNode("b", null, "隐私政策", -1)),
							_cache[23] || (_cache[23] = createTextVNode("， 请您务必仔细阅读、充分理解条款内容后再点击同意（尤其是以粗体并下划线标识的条款，因为这些条款可能会明确您应履行的义务或对您的权利有所限制）。 ", -1))
						]),
						createBaseVNode("p", null, " 请您注意：如果您不同意上述服务协议、隐私政策或其中任何约定，请您停止注册。如您阅读并点击同意即表示您已充分阅读、理解并接受其全部内容，并表明您也同意" + toDisplayString(platformName.value) + "可以依据以上隐私政策来处理您授权的信息。 如您对以上服务条款、隐私政策有任何疑问，您可联系" + toDisplayString(platformName.value) + "客服。 ", 1),
						createBaseVNode("p", _hoisted_14, [
							_cache[24] || (_cache[24] = createTextVNode(" 点击同意即表示您已阅读并同意", -1)),
							createBaseVNode("a", {
								class: "login__link",
								onClick: _cache[14] || (_cache[14] = ($event) => unref(page).openArticle(mod.value.user_protocol))
							}, "服务协议"),
							createBaseVNode("a", {
								class: "login__link",
								onClick: _cache[15] || (_cache[15] = ($event) => unref(page).openArticle(mod.value.privacy))
							}, "隐私政策")
						])
					])]),
					_: 1
				}, 8, [
					"show",
					"confirm-button-color",
					"onConfirm",
					"onCancel"
				])
			], 4);
		};
	}
}), [["__scopeId", "data-v-916ab852"]]);
/**
 * The two exports differ in shape: the reset page is reached through the default member of n,
 * while t is the sign-in component itself.
 */
export { forget_exports as n, login_default as t };
