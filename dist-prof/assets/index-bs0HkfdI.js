const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./nativeUiWeb-BDmHWP2H.js","./mount-component-aLdEcq1_.js","./shared-fQSi9DPM.js","./popup-CFiTJHHh.js","./style-CnhVP86c.js","./use-route-CnJ6OZYX.js","./button-DNTTmSwZ.js","./button-CjAwa605.css","./style-DLrsHd_M.css","./popup-IKI8w1BA.css","./nativeUiWeb-BP4A9EjT.css","./digest-R4PgAlfr.js","./legacy-BDGDYQ4u.js","./PageFault-GgM5amx9.js","./rolldown-runtime-nwr4M8im.js","./style-qlIjrYhb.js","./use-id-D-__Mo9M.js","./style-B5COpqMx.css","./style-C-FfrSF-.js","./PageFault-CtlqVY_t.css","./PushBanner-CRyFm2hQ.js","./PushBanner-qAAN7aC4.css","./dispatch-FzzqvgwQ.js","./clipboard-Cbiy2fjd.js","./filePreview-Dt3KjxIF.js","./opener-DJmBdybz.js","./share-CXjNvGGc.js","./dialer-D-wFgrfs.js","./shared-B3C8qKKD.js","./poster-B9RpX3PH.js","./pkg-activity-DBvEQ6jK.js","./kit-D8s012ym.js","./kit-D0hjbUiY.css","./targets-UZvTyAb8.js","./KoQrcode-BuggfILw.js","./KoQrcode-DpsWUtIV.css","./pkg-activity-D9Rba-Ss.css","./time-BNLvKGbZ.js","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./poster-BWdn5yPQ.css","./pkg-address-DGYCm9a9.js","./style-dWKOlKwu.js","./KoRadioGroup-DuED9RnH.js","./KoRadioGroup-C2xXyLH_.css","./places-DJQNtt4w.js","./field-BfXF0Smh.js","./field-Cvw5hPct.css","./style-Dy60oSAb.js","./address-CwudqyzB.js","./paste-DLTftdy4.js","./figures-rVwQebvF.js","./style-TgRKbGy4.js","./style-g3liu6Q1.css","./pkg-address-BhFaw5gI.css","./pkg-auth-BYBM_piE.js","./login-rHwEpjwL.js","./login-p7CHAlrw.css","./pkg-auth-CbS2elvL.css","./articleList-upXM5PRT.js","./pkg-business-BmW6H1Oa.js","./image-CrnV3nY5.js","./feed-DGbYL43_.js","./style-CzUw48y5.js","./image-DGnB79RJ.css","./DiyMerchantFeed-CU_x-vaA.js","./LoadMore-Cq2bEDe7.js","./LoadMore-CVh4CU5s.css","./KoSuCard-Boyoq_Qv.js","./chip-02XFtpLX.js","./decimal-D7Yg7nj1.js","./chip-DDFLGf70.css","./KoBadge-Tt3A67Q1.js","./KoBadge-CYFhUuhG.css","./opening-C8JbK-0A.js","./KoSuCard-DazA_3uJ.css","./DiyMerchantFeed-BiwBvAOw.css","./business-CV_zpplY.js","./bd-DkGu5U5G.js","./queue-BO1pn2TP.js","./records-Di5vbvCp.js","./pkg-business--2mz5SW2.css","./diy-BhNmxMh2.js","./pkg-diy-CpVoZYOP.js","./page-_veIVBvP.js","./DiyMemberStrip-BseJF2C7.js","./userInfo-DT5Z_YUs.js","./DiyMemberStrip-BnuAL0xH.css","./vip-BLR7jPj8.js","./pkg-diy-BmA_jZWP.css","./article-DL2ELmz8.js","./RichText-9oRRYSTR.js","./RichText-CjW2a_7i.css","./article-ClxbW23P.css","./mine-Bcj4VgXF.js","./card-CXU1T6F8.js","./coupon-D1Th8fMz.js","./rules-q6gaWU-6.js","./redirect-D2EttOix.js","./redirect-DQKbMBTT.css","./webview-Bb0Cqurc.js","./webview-D5I5juYc.css","./activityList-DnyymaWv.js","./progressive-eLDhDV47.js","./answer-Cwbh2X1C.js","./activityList-DQE8rZs1.css","./goodsDetail-ouRcuIyu.js","./wiring-CKG_NILi.js","./feedback-4xUhgmkL.js","./cartRecords-B2UZu4Ka.js","./wiring-BbwIPR9a.css","./goodsDetail-DltYxkAk.css","./goodsList-BGCc_j_5.js","./CartPopup-D93kumFJ.js","./CartPopup-BlvFC18N.css","./SpecPopup-Bc0xI4oW.js","./KoCheckboxGroup-B0ZByV-d.js","./KoCheckboxGroup-NlwwLaPf.css","./SpecPopup-kzplu1m9.css","./goodsList-4XnfMJhZ.css","./search-aAv3U9wb.js","./search-DgYf2OZC.css","./PageNotFound-w7rIGQ9p.js","./crypto-QUIQaplX.js","./mapPicker-BQZ0T5KZ.js","./mapPicker-C5JIQ59M.css","./picker-CYpZqum3.js","./esm-C_sHMlNs.js","./cart-BDr1xGzy.js"])))=>i.map(i=>d[i]);
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts).catch(() => {});
	}
})();
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$1 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$2 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$2.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet = (val) => toTypeString(val) === "[object Set]";
var isDate = (val) => toTypeString(val) === "[object Date]";
var isFunction$1 = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$2 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$2(val) || isFunction$1(val)) && isFunction$1(val.then) && isFunction$1(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject$2 = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject$2(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$2(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet(a);
	bValidType = isSet(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate(a);
	let bValidType = isDate(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$2(a);
	bValidType = isObject$2(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject$2(val) && (val.toString === objectToString || !isFunction$1(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$2(val) && !isArray(val) && !isPlainObject$2(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function effectScope(detached) {
	return new EffectScope(detached);
}
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function getDepFromReactive(object, key) {
	const depMap = targetMap.get(object);
	return depMap && depMap.get(key);
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$1(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$1;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$2(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$2(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$1(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$1(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$2(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$2(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$2(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function triggerRef(ref2) {
	if (ref2.dep) ref2.dep.trigger();
}
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
// @__NO_SIDE_EFFECTS__
function toRefs(object) {
	const ret = isArray(object) ? new Array(object.length) : {};
	for (const key in object) ret[key] = propertyToRef(object, key);
	return ret;
}
var ObjectRefImpl = class {
	constructor(_object, key, _defaultValue) {
		this._object = _object;
		this._defaultValue = _defaultValue;
		this["__v_isRef"] = true;
		this._value = void 0;
		this._key = isSymbol(key) ? key : String(key);
		this._raw = /* @__PURE__ */ toRaw(_object);
		let shallow = true;
		let obj = _object;
		if (!isArray(_object) || isSymbol(this._key) || !isIntegerKey(this._key)) do
			shallow = !/* @__PURE__ */ isProxy(obj) || /* @__PURE__ */ isShallow(obj);
		while (shallow && (obj = obj["__v_raw"]));
		this._shallow = shallow;
	}
	get value() {
		let val = this._object[this._key];
		if (this._shallow) val = unref(val);
		return this._value = val === void 0 ? this._defaultValue : val;
	}
	set value(newVal) {
		if (this._shallow && /* @__PURE__ */ isRef(this._raw[this._key])) {
			const nestedRef = this._object[this._key];
			if (/* @__PURE__ */ isRef(nestedRef)) {
				nestedRef.value = newVal;
				return;
			}
		}
		this._object[this._key] = newVal;
	}
	get dep() {
		return getDepFromReactive(this._raw, this._key);
	}
};
function propertyToRef(source, key, defaultValue) {
	return new ObjectRefImpl(source, key, defaultValue);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$1(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$1(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$1(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$2(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject$2(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$1(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue[queue.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue.push(job);
		else queue.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue.length; i++) {
		const cb = queue[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue.length; flushIndex++) {
			const job = queue[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue.length; flushIndex++) {
			const job = queue[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$1(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$1({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$1(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
function hasInjectionContext() {
	return !!(getCurrentInstance() || currentApp);
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$1({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$1(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$1(options) ? /* @__PURE__ */ (() => extend$1({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$1(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction$1(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onUpdated = createHook("u");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
function onErrorCaptured(hook, target = currentInstance) {
	injectHook("ec", hook, target);
}
var COMPONENTS = "components";
var DIRECTIVES = "directives";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$2(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function createSlots(slots, dynamicSlots) {
	for (let i = 0; i < dynamicSlots.length; i++) {
		const slot = dynamicSlots[i];
		if (isArray(slot)) for (let j = 0; j < slot.length; j++) slots[slot[j].name] = slot[j].fn;
		else if (slot) slots[slot.name] = slot.key ? (...args) => {
			const res = slot.fn(...args);
			if (res) res.key = slot.key;
			return res;
		} : slot.fn;
	}
	return slots;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$1({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
function toHandlers(obj, preserveCaseIfNecessary) {
	const ret = {};
	for (const key in obj) ret[preserveCaseIfNecessary && /[A-Z]/.test(key) ? `on:${key}` : toHandlerKey(key)] = obj[key];
	return ret;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$1(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => i.type,
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => NOOP
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$1(rootComponent)) rootComponent = extend$1({}, rootComponent);
		if (rootProps != null && !isObject$2(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$1(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$1(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	if (!raw) {
		if (isObject$2(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$1(normalized, raw);
	if (isObject$2(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$2(nextProp) && isObject$2(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key)) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$1(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	if (!raw) {
		if (isObject$2(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction$1(opt) ? { type: opt } : extend$1({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$1(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$1(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$2(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$1(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			needCallTransitionHooks && transition.enter(el);
			dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction$1(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject$2(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend$1({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$2(type) ? 4 : isFunction$1(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$1({}, props);
	return isInternalObject(props) ? extend$1({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createStaticVNode(content, numberOfNodes) {
	const vnode = createVNode(Static, null, content);
	vnode.staticCount = numberOfNodes;
	return vnode;
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$1(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$1(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$2(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$1(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$1(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$2(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$1({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$1(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$2(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$1(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey$1 = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey$1] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey$1](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener(el, "compositionstart", onCompositionStart);
			addEventListener(el, "compositionend", onCompositionEnd);
			addEventListener(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey$1](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey$1] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$1({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$1(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// node_modules/pinia/dist/pinia.js
/*!
* pinia v4.1.1
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var IS_CLIENT = typeof window !== "undefined";
/**
* setActivePinia must be called to handle SSR at the top of functions like
* `fetch`, `setup`, `serverPrefetch` and others
*/
var activePinia;
/**
* Sets or unsets the active pinia. Used in SSR and internally when calling
* actions and getters
*
* @param pinia - Pinia instance
*/
var setActivePinia = (pinia) => activePinia = pinia;
/**
* Symbol used to provide/inject the pinia instance in the app. Used internally
* and exposed for testing purposes and edge cases like storybook. Could break
* in a minor, **USE AT YOUR OWN RISK**.
*
* For context, see:
* - https://github.com/vuejs/pinia/issues/870
* - https://github.com/vuejs/pinia/pull/2973
*
* @internal
*/
var piniaSymbol = /* istanbul ignore next */ Symbol();
function isPlainObject$1(o) {
	return o && typeof o === "object" && Object.prototype.toString.call(o) === "[object Object]" && typeof o.toJSON !== "function";
}
var _global = /*#__PURE__*/ (() => typeof window === "object" && window.window === window ? window : typeof self === "object" && self.self === self ? self : typeof global === "object" && global.global === global ? global : typeof globalThis === "object" ? globalThis : { HTMLElement: null })();
function bom(blob, { autoBom = false } = {}) {
	if (autoBom && /^\s*(?:text\/\S*|application\/xml|\S*\/\S*\+xml)\s*;.*charset\s*=\s*utf-8/i.test(blob.type)) return new Blob([String.fromCharCode(65279), blob], { type: blob.type });
	return blob;
}
function download(url, name, opts) {
	const xhr = new XMLHttpRequest();
	xhr.open("GET", url);
	xhr.responseType = "blob";
	xhr.onload = function() {
		saveAs(xhr.response, name, opts);
	};
	xhr.onerror = function() {
		console.error("could not download file");
	};
	xhr.send();
}
function corsEnabled(url) {
	const xhr = new XMLHttpRequest();
	xhr.open("HEAD", url, false);
	try {
		xhr.send();
	} catch (e) {}
	return xhr.status >= 200 && xhr.status <= 299;
}
function click(node) {
	try {
		node.dispatchEvent(new MouseEvent("click"));
	} catch (e) {
		const evt = new MouseEvent("click", {
			bubbles: true,
			cancelable: true,
			view: window,
			detail: 0,
			screenX: 80,
			screenY: 20,
			clientX: 80,
			clientY: 20,
			ctrlKey: false,
			altKey: false,
			shiftKey: false,
			metaKey: false,
			button: 0,
			relatedTarget: null
		});
		node.dispatchEvent(evt);
	}
}
var _navigator = typeof navigator === "object" ? navigator : { userAgent: "" };
var isMacOSWebView = /*#__PURE__*/ (() => /Macintosh/.test(_navigator.userAgent) && /AppleWebKit/.test(_navigator.userAgent) && !/Safari/.test(_navigator.userAgent))();
var saveAs = !IS_CLIENT ? () => {} : typeof HTMLAnchorElement !== "undefined" && "download" in HTMLAnchorElement.prototype && !isMacOSWebView ? downloadSaveAs : "msSaveOrOpenBlob" in _navigator ? msSaveAs : fileSaverSaveAs;
function downloadSaveAs(blob, name = "download", opts) {
	const a = document.createElement("a");
	a.download = name;
	a.rel = "noopener";
	if (typeof blob === "string") {
		a.href = blob;
		if (a.origin !== location.origin) {
			if (corsEnabled(a.href)) download(blob, name, opts);
			else {
				a.target = "_blank";
				click(a);
			}
		} else click(a);
	} else {
		a.href = URL.createObjectURL(blob);
		setTimeout(function() {
			URL.revokeObjectURL(a.href);
		}, 4e4);
		setTimeout(function() {
			click(a);
		}, 0);
	}
}
function msSaveAs(blob, name = "download", opts) {
	if (typeof blob === "string") {
		if (corsEnabled(blob)) download(blob, name, opts);
		else {
			const a = document.createElement("a");
			a.href = blob;
			a.target = "_blank";
			setTimeout(function() {
				click(a);
			});
		}
	} else navigator.msSaveOrOpenBlob(bom(blob, opts), name);
}
function fileSaverSaveAs(blob, name, opts, popup) {
	popup = popup || open("", "_blank");
	if (popup) popup.document.title = popup.document.body.innerText = "downloading...";
	if (typeof blob === "string") return download(blob, name, opts);
	const force = blob.type === "application/octet-stream";
	const isSafari = /constructor/i.test(String(_global.HTMLElement)) || "safari" in _global;
	const isChromeIOS = /CriOS\/[\d]+/.test(navigator.userAgent);
	if ((isChromeIOS || force && isSafari || isMacOSWebView) && typeof FileReader !== "undefined") {
		const reader = new FileReader();
		reader.onloadend = function() {
			let url = reader.result;
			if (typeof url !== "string") {
				popup = null;
				throw new Error("Wrong reader.result type");
			}
			url = isChromeIOS ? url : url.replace(/^data:[^;]*;/, "data:attachment/file;");
			if (popup) popup.location.href = url;
			else location.assign(url);
			popup = null;
		};
		reader.readAsDataURL(blob);
	} else {
		const url = URL.createObjectURL(blob);
		if (popup) popup.location.assign(url);
		else location.href = url;
		popup = null;
		setTimeout(function() {
			URL.revokeObjectURL(url);
		}, 4e4);
	}
}
var { assign: assign$1 } = Object;
/**
* Creates a Pinia instance to be used by the application
*/
function createPinia() {
	const scope = effectScope(true);
	const state = scope.run(() => /* @__PURE__ */ ref({}));
	let _p = [];
	let toBeInstalled = [];
	const pinia = markRaw({
		install(app) {
			setActivePinia(pinia);
			pinia._a = app;
			app.provide(piniaSymbol, pinia);
			app.config.globalProperties.$pinia = pinia;
			toBeInstalled.forEach((plugin) => _p.push(plugin));
			toBeInstalled = [];
		},
		use(plugin) {
			if (!this._a) toBeInstalled.push(plugin);
			else _p.push(plugin);
			return this;
		},
		_p,
		_a: null,
		_e: scope,
		_s: /* @__PURE__ */ new Map(),
		state
	});
	return pinia;
}
var noop$1 = () => {};
function addSubscription(subscriptions, callback, detached, onCleanup = noop$1) {
	subscriptions.add(callback);
	const removeSubscription = () => {
		subscriptions.delete(callback) && onCleanup();
	};
	if (!detached && getCurrentScope()) onScopeDispose(removeSubscription);
	return removeSubscription;
}
function triggerSubscriptions(subscriptions, ...args) {
	subscriptions.forEach((callback) => {
		callback(...args);
	});
}
var fallbackRunWithContext = (fn) => fn();
/**
* Marks a function as an action for `$onAction`
* @internal
*/
var ACTION_MARKER = Symbol();
/**
* Action name symbol. Allows to add a name to an action after defining it
* @internal
*/
var ACTION_NAME = Symbol();
function mergeReactiveObjects(target, patchToApply) {
	if (target instanceof Map && patchToApply instanceof Map) patchToApply.forEach((value, key) => target.set(key, value));
	else if (target instanceof Set && patchToApply instanceof Set) patchToApply.forEach(target.add, target);
	for (const key in patchToApply) {
		if (!Object.hasOwn(patchToApply, key)) continue;
		const subPatch = patchToApply[key];
		const targetValue = target[key];
		if (isPlainObject$1(targetValue) && isPlainObject$1(subPatch) && Object.hasOwn(target, key) && !/* @__PURE__ */ isRef(subPatch) && !/* @__PURE__ */ isReactive(subPatch)) {
			target[key] = mergeReactiveObjects(targetValue, subPatch);
			const targetRef = (/* @__PURE__ */ toRaw(target))[key];
			if (/* @__PURE__ */ isRef(targetRef) && /* @__PURE__ */ isShallow(targetRef)) triggerRef(targetRef);
		} else target[key] = subPatch;
	}
	return target;
}
var skipHydrateSymbol = /* istanbul ignore next */ Symbol();
/**
* Returns whether a value should be hydrated
*
* @param obj - target variable
* @returns true if `obj` should be hydrated
*/
function shouldHydrate(obj) {
	return !obj || typeof obj !== "object" || !Object.hasOwn(obj, skipHydrateSymbol);
}
var { assign } = Object;
function isComputed(o) {
	return !!(/* @__PURE__ */ isRef(o) && o.effect);
}
function createOptionsStore(id, options, pinia, hot) {
	const { state, actions, getters } = options;
	const initialState = pinia.state.value[id];
	let store;
	function setup() {
		if (!initialState)
 /* istanbul ignore if */
		pinia.state.value[id] = state ? state() : {};
		return assign(/* @__PURE__ */ toRefs(pinia.state.value[id]), actions, Object.keys(getters || {}).reduce((computedGetters, name) => {
			computedGetters[name] = markRaw(computed(() => {
				setActivePinia(pinia);
				const store = pinia._s.get(id);
				return getters[name].call(store, store);
			}));
			return computedGetters;
		}, {}));
	}
	store = createSetupStore(id, setup, options, pinia, hot, true);
	return store;
}
function createSetupStore($id, setup, options = {}, pinia, hot, isOptionsStore) {
	let scope;
	const optionsForPlugin = assign({ actions: {} }, options);
	const $subscribeOptions = { deep: true };
	let isListening;
	let isSyncListening;
	let subscriptions = /* @__PURE__ */ new Set();
	let actionSubscriptions = /* @__PURE__ */ new Set();
	let debuggerEvents;
	const initialState = pinia.state.value[$id];
	if (!isOptionsStore && !initialState)
 /* istanbul ignore if */
	pinia.state.value[$id] = {};
	let activeListener;
	function $patch(partialStateOrMutator) {
		let subscriptionMutation;
		isListening = isSyncListening = false;
		if (typeof partialStateOrMutator === "function") {
			partialStateOrMutator(pinia.state.value[$id]);
			subscriptionMutation = {
				type: "patch function",
				storeId: $id,
				events: debuggerEvents
			};
		} else {
			mergeReactiveObjects(pinia.state.value[$id], partialStateOrMutator);
			subscriptionMutation = {
				type: "patch object",
				payload: partialStateOrMutator,
				storeId: $id,
				events: debuggerEvents
			};
		}
		const myListenerId = activeListener = Symbol();
		nextTick().then(() => {
			if (activeListener === myListenerId) isListening = true;
		});
		isSyncListening = true;
		triggerSubscriptions(subscriptions, subscriptionMutation, pinia.state.value[$id]);
	}
	const $reset = isOptionsStore ? function $reset() {
		const { state } = options;
		const newState = state ? state() : {};
		this.$patch(($state) => {
			assign($state, newState);
		});
	} : noop$1;
	function $dispose() {
		scope.stop();
		subscriptions.clear();
		actionSubscriptions.clear();
		pinia._s.delete($id);
	}
	/**
	* Helper that wraps function so it can be tracked with $onAction
	* @param fn - action to wrap
	* @param name - name of the action
	*/
	const action = (fn, name = "") => {
		if (ACTION_MARKER in fn) {
			fn[ACTION_NAME] = name;
			return fn;
		}
		const wrappedAction = function() {
			setActivePinia(pinia);
			const args = Array.from(arguments);
			const afterCallbackSet = /* @__PURE__ */ new Set();
			const onErrorCallbackSet = /* @__PURE__ */ new Set();
			function after(callback) {
				afterCallbackSet.add(callback);
			}
			function onError(callback) {
				onErrorCallbackSet.add(callback);
			}
			triggerSubscriptions(actionSubscriptions, {
				args,
				name: wrappedAction[ACTION_NAME],
				store,
				after,
				onError
			});
			let ret;
			try {
				ret = fn.apply(this && this.$id === $id ? this : store, args);
			} catch (error) {
				triggerSubscriptions(onErrorCallbackSet, error);
				throw error;
			}
			if (ret instanceof Promise) return ret.then((value) => {
				triggerSubscriptions(afterCallbackSet, value);
				return value;
			}).catch((error) => {
				triggerSubscriptions(onErrorCallbackSet, error);
				return Promise.reject(error);
			});
			triggerSubscriptions(afterCallbackSet, ret);
			return ret;
		};
		wrappedAction[ACTION_MARKER] = true;
		wrappedAction[ACTION_NAME] = name;
		return wrappedAction;
	};
	const store = /* @__PURE__ */ reactive({
		_p: pinia,
		$id,
		$onAction: addSubscription.bind(null, actionSubscriptions),
		$patch,
		$reset,
		$subscribe(callback, options = {}) {
			if (subscriptions.has(callback)) return noop$1;
			const removeSubscription = addSubscription(subscriptions, callback, options.detached, () => stopWatcher());
			const stopWatcher = scope.run(() => watch(() => pinia.state.value[$id], (state) => {
				if (options.flush === "sync" ? isSyncListening : isListening) callback({
					storeId: $id,
					type: "direct",
					events: debuggerEvents
				}, state);
			}, assign({}, $subscribeOptions, options)));
			return removeSubscription;
		},
		$dispose
	});
	pinia._s.set($id, store);
	const setupStore = (pinia._a && pinia._a.runWithContext || fallbackRunWithContext)(() => pinia._e.run(() => (scope = effectScope()).run(() => setup({ action }))));
	for (const key in setupStore) {
		const prop = setupStore[key];
		if (/* @__PURE__ */ isRef(prop) && !isComputed(prop) || /* @__PURE__ */ isReactive(prop)) {
			if (!isOptionsStore) {
				if (initialState && shouldHydrate(prop)) {
					if (/* @__PURE__ */ isRef(prop)) prop.value = initialState[key];
					else {
						if (prop instanceof Set || prop instanceof Map) prop.clear();
						else if (Array.isArray(prop)) prop.length = 0;
						mergeReactiveObjects(prop, initialState[key]);
					}
				}
				pinia.state.value[$id][key] = prop;
			}
		} else if (typeof prop === "function") {
			setupStore[key] = action(prop, key);
			optionsForPlugin.actions[key] = prop;
		}
	}
	/* istanbul ignore if */
	assign(store, setupStore);
	assign(/* @__PURE__ */ toRaw(store), setupStore);
	Object.defineProperty(store, "$state", {
		get: () => pinia.state.value[$id],
		set: (state) => {
			$patch(($state) => {
				assign($state, state);
			});
		}
	});
	pinia._p.forEach((extender) => {
		const extensions = scope.run(() => extender({
			store,
			app: pinia._a,
			pinia,
			options: optionsForPlugin
		}));
		assign(store, extensions);
	});
	if (initialState && isOptionsStore && options.hydrate) options.hydrate(store.$state, initialState);
	isListening = true;
	isSyncListening = true;
	return store;
}
/*! #__NO_SIDE_EFFECTS__ */
function defineStore(id, setup, setupOptions) {
	let options;
	const isSetupStore = typeof setup === "function";
	options = isSetupStore ? setupOptions : setup;
	function useStore(pinia, hot) {
		const hasContext = hasInjectionContext();
		pinia = pinia || (hasContext ? inject(piniaSymbol, null) : null);
		if (pinia) setActivePinia(pinia);
		pinia = activePinia;
		if (!pinia._s.has(id)) {
			if (isSetupStore) createSetupStore(id, setup, options, pinia);
			else createOptionsStore(id, options, pinia);
		}
		return pinia._s.get(id);
	}
	useStore.$id = id;
	return useStore;
}
// node_modules/vant/es/utils/basic.mjs
function noop() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject$1 = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
var isPromise = (val) => isObject$1(val) && isFunction(val.then) && isFunction(val.catch);
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get$1(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject$1(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var toArray = (item) => Array.isArray(item) ? item : [item];
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
var SECOND = 1e3;
var MINUTE = 60 * SECOND;
var HOUR = 60 * MINUTE;
var DAY = 24 * HOUR;
function parseTime(time) {
	return {
		total: time,
		days: Math.floor(time / DAY),
		hours: Math.floor(time % DAY / HOUR),
		minutes: Math.floor(time % HOUR / MINUTE),
		seconds: Math.floor(time % MINUTE / SECOND),
		milliseconds: Math.floor(time % SECOND)
	};
}
function isSameSecond(time1, time2) {
	return Math.floor(time1 / 1e3) === Math.floor(time2 / 1e3);
}
function useCountDown(options) {
	let rafId;
	let endTime;
	let counting;
	let deactivated;
	const remain = /* @__PURE__ */ ref(options.time);
	const current = computed(() => parseTime(remain.value));
	const pause = () => {
		counting = false;
		cancelRaf(rafId);
	};
	const getCurrentRemain = () => Math.max(endTime - Date.now(), 0);
	const setRemain = (value) => {
		var _a, _b;
		remain.value = value;
		(_a = options.onChange) == null || _a.call(options, current.value);
		if (value === 0) {
			pause();
			(_b = options.onFinish) == null || _b.call(options);
		}
	};
	const microTick = () => {
		rafId = raf(() => {
			if (counting) {
				setRemain(getCurrentRemain());
				if (remain.value > 0) microTick();
			}
		});
	};
	const macroTick = () => {
		rafId = raf(() => {
			if (counting) {
				const remainRemain = getCurrentRemain();
				if (!isSameSecond(remainRemain, remain.value) || remainRemain === 0) setRemain(remainRemain);
				if (remain.value > 0) macroTick();
			}
		});
	};
	const tick = () => {
		if (!inBrowser) return;
		if (options.millisecond) microTick();
		else macroTick();
	};
	const start = () => {
		if (!counting) {
			endTime = Date.now() + remain.value;
			counting = true;
			tick();
		}
	};
	const reset = (totalTime = options.time) => {
		pause();
		remain.value = totalTime;
	};
	onBeforeUnmount(pause);
	onActivated(() => {
		if (deactivated) {
			counting = true;
			deactivated = false;
			tick();
		}
	});
	onDeactivated(() => {
		if (counting) {
			pause();
			deactivated = true;
		}
	});
	return {
		start,
		pause,
		reset,
		current
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
var CUSTOM_FIELD_INJECTION_KEY = Symbol("van-field");
function useCustomFieldValue(customValue) {
	const field = inject(CUSTOM_FIELD_INJECTION_KEY, null);
	if (field && !field.customValue.value) {
		field.customValue.value = customValue;
		watch(customValue, () => {
			field.resetValidation();
			field.validateWithTrigger("onChange");
		});
	}
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
var isIOS = isIOS$1();
function resetScroll() {
	if (isIOS) setRootScrollTop(getRootScrollTop());
}
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
function padZero(num, targetLength = 2) {
	let str = num + "";
	while (str.length < targetLength) str = "0" + str;
	return str;
}
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
function trimExtraChar(value, char, regExp) {
	const index = value.indexOf(char);
	if (index === -1) return value;
	if (char === "-" && index !== 0) return value.slice(0, index);
	return value.slice(0, index + 1) + value.slice(index).replace(regExp, "");
}
function formatNumber(value, allowDot = true, allowMinus = true) {
	if (allowDot) value = trimExtraChar(value, ".", /\./g);
	else value = value.split(".")[0];
	if (allowMinus) value = trimExtraChar(value, "-", /-/g);
	else value = value.replace(/-/, "");
	const regExp = allowDot ? /[^-0-9.]/g : /[^-0-9]/g;
	return value.replace(regExp, "");
}
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject$1(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$7 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$7 });
var stdin_default$6 = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$6.messages();
		const message = get$1(messages, prefix + path) || get$1(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
var BORDER_LEFT = `${BORDER}--left`;
var BORDER_BOTTOM = `${BORDER}--bottom`;
var BORDER_SURROUND = `${BORDER}--surround`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
var FORM_KEY = /* @__PURE__ */ Symbol("van-form");
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = /* @__PURE__ */ ref(0);
	const startY = /* @__PURE__ */ ref(0);
	const deltaX = /* @__PURE__ */ ref(0);
	const deltaY = /* @__PURE__ */ ref(0);
	const offsetX = /* @__PURE__ */ ref(0);
	const offsetY = /* @__PURE__ */ ref(0);
	const direction = /* @__PURE__ */ ref("");
	const isTap = /* @__PURE__ */ ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
// node_modules/vant/es/loading/Loading.mjs
var [name$5, bem$5] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem$5("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem$5("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name: name$5,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem$5("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem$5("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem$5([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
// node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name$4, bem$4, t] = createNamespace("pull-refresh");
var DEFAULT_HEAD_HEIGHT = 50;
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
// node_modules/vant/es/pull-refresh/index.mjs
var PullRefresh = withInstall(/* @__PURE__ */ defineComponent({
	name: name$4,
	props: {
		disabled: Boolean,
		modelValue: Boolean,
		headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
		successText: String,
		pullingText: String,
		loosingText: String,
		loadingText: String,
		pullDistance: numericProp,
		successDuration: makeNumericProp(500),
		animationDuration: makeNumericProp(300)
	},
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		let reachTop;
		const root = /* @__PURE__ */ ref();
		const track = /* @__PURE__ */ ref();
		const scrollParent = useScrollParent(root);
		const state = /* @__PURE__ */ reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem$4("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem$4("loading") }, { default: getStatusText }));
			return nodes;
		};
		const showSuccessTip = () => {
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			if (reachTop && touch.deltaY.value && isTouchable()) {
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem$4()
			}, [createVNode("div", {
				"ref": track,
				"class": bem$4("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem$4("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
}));
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = /* @__PURE__ */ ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	const height = useHeight(contentRef, true);
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
// node_modules/vant/es/badge/Badge.mjs
var [name$3, bem$3] = createNamespace("badge");
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(/* @__PURE__ */ defineComponent({
	name: name$3,
	props: {
		dot: Boolean,
		max: numericProp,
		tag: makeStringProp("div"),
		color: String,
		offset: Array,
		content: numericProp,
		showZero: truthProp,
		position: makeStringProp("top-right")
	},
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$3([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$3("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
}));
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$2, bem$2] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$2);
// node_modules/vant/es/icon/Icon.mjs
var [name$1, bem$1] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(/* @__PURE__ */ defineComponent({
	name: name$1,
	props: {
		dot: Boolean,
		tag: makeStringProp("i"),
		name: String,
		size: numericProp,
		badge: numericProp,
		color: String,
		badgeProps: Object,
		classPrefix: String
	},
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$1());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$1("image"),
					"src": name2
				}, null)];
			} });
		};
	}
}));
// node_modules/vant/es/nav-bar/NavBar.mjs
var [name, bem] = createNamespace("nav-bar");
// node_modules/vant/es/nav-bar/index.mjs
var NavBar = withInstall(/* @__PURE__ */ defineComponent({
	name,
	props: {
		title: String,
		fixed: Boolean,
		zIndex: numericProp,
		border: truthProp,
		leftText: String,
		rightText: String,
		leftDisabled: Boolean,
		rightDisabled: Boolean,
		leftArrow: Boolean,
		placeholder: Boolean,
		safeAreaInsetTop: Boolean,
		clickable: truthProp
	},
	emits: ["clickLeft", "clickRight"],
	setup(props, { emit, slots }) {
		const navBarRef = /* @__PURE__ */ ref();
		const renderPlaceholder = usePlaceholder(navBarRef, bem);
		const onClickLeft = (event) => {
			if (!props.leftDisabled) emit("clickLeft", event);
		};
		const onClickRight = (event) => {
			if (!props.rightDisabled) emit("clickRight", event);
		};
		const renderLeft = () => {
			if (slots.left) return slots.left();
			return [props.leftArrow && createVNode(Icon, {
				"class": bem("arrow"),
				"name": "arrow-left"
			}, null), props.leftText && createVNode("span", { "class": bem("text") }, [props.leftText])];
		};
		const renderRight = () => {
			if (slots.right) return slots.right();
			return createVNode("span", { "class": bem("text") }, [props.rightText]);
		};
		const renderNavBar = () => {
			const { title, fixed, border, zIndex } = props;
			const style = getZIndexStyle(zIndex);
			const hasLeft = props.leftArrow || props.leftText || slots.left;
			const hasRight = props.rightText || slots.right;
			return createVNode("div", {
				"ref": navBarRef,
				"style": style,
				"class": [bem({ fixed }), {
					[BORDER_BOTTOM]: border,
					"van-safe-area-top": props.safeAreaInsetTop
				}]
			}, [createVNode("div", { "class": bem("content") }, [
				hasLeft && createVNode("div", {
					"class": [bem("left", { disabled: props.leftDisabled }), props.clickable && !props.leftDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickLeft
				}, [renderLeft()]),
				createVNode("div", { "class": [bem("title"), "van-ellipsis"] }, [slots.title ? slots.title() : title]),
				hasRight && createVNode("div", {
					"class": [bem("right", { disabled: props.rightDisabled }), props.clickable && !props.rightDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickRight
				}, [renderRight()])
			])]);
		};
		return () => {
			if (props.fixed && props.placeholder) return renderPlaceholder(renderNavBar);
			return renderNavBar();
		};
	}
}));
// src/core/pages.ts
var pageTable = [
	{
		route: "pages/index/index",
		package: "main",
		title: "",
		tab: true,
		pullDownRefresh: true,
		reachBottomDistance: 180,
		animation: "fade-in"
	},
	{
		route: "pages/index/mine",
		package: "main",
		title: "",
		tab: true,
		animation: "fade-in"
	},
	{
		route: "pages/index/order",
		package: "main",
		title: "我的订单",
		tab: true,
		pullDownRefresh: true,
		animation: "fade-in"
	},
	{
		route: "pages/index/redirect",
		package: "main",
		title: ""
	},
	{
		route: "pages/index/webview",
		package: "main",
		title: "",
		systemBar: true
	},
	{
		route: "pages/merchant/goodsList",
		package: "main",
		title: "商品列表",
		pullDownRefresh: true,
		reachBottomDistance: 180,
		refreshOffset: "-1000px"
	},
	{
		route: "pages/merchant/goodsDetail",
		package: "main",
		title: "商品详情",
		animation: "fade-in",
		titleColor: "white"
	},
	{
		route: "pages/index/article",
		package: "main",
		title: ""
	},
	{
		route: "pages/merchant/search",
		package: "main",
		title: "搜索"
	},
	{
		route: "pages/merchant/activityList",
		package: "main",
		title: "天天特价活动"
	},
	{
		route: "pages/order/detail",
		package: "pages/order",
		title: "订单详情",
		pullDownRefresh: true
	},
	{
		route: "pages/order/pay",
		package: "pages/order",
		title: "支付订单"
	},
	{
		route: "pages/order/cart",
		package: "pages/order",
		title: "购物车"
	},
	{
		route: "pages/order/addList",
		package: "pages/order",
		title: "提交订单"
	},
	{
		route: "pages/order/add",
		package: "pages/order",
		title: "提交订单"
	},
	{
		route: "pages/auth/settle",
		package: "pages/auth",
		title: "加盟合作"
	},
	{
		route: "pages/auth/joinClerk",
		package: "pages/auth",
		title: ""
	},
	{
		route: "pages/auth/joinDeliverer",
		package: "pages/auth",
		title: "配送员注册"
	},
	{
		route: "pages/auth/login",
		package: "pages/auth",
		title: "用户登录",
		animation: "fade-in"
	},
	{
		route: "pages/auth/forget",
		package: "pages/auth",
		title: "忘记密码"
	},
	{
		route: "pages/auth/ticket",
		package: "pages/auth",
		title: "我的卡券"
	},
	{
		route: "pages/auth/setting",
		package: "pages/auth",
		title: "设置"
	},
	{
		route: "pages/auth/memberCode",
		package: "pages/auth",
		title: "",
		reachBottomDistance: 180
	},
	{
		route: "pages/auth/wallet",
		package: "pages/auth",
		title: "钱包"
	},
	{
		route: "pages/auth/recharge",
		package: "pages/auth",
		title: "充值"
	},
	{
		route: "pages/auth/rechargeHistory",
		package: "pages/auth",
		title: "充值历史"
	},
	{
		route: "pages/auth/appraiseList",
		package: "pages/auth",
		title: "我的评价"
	},
	{
		route: "pages/auth/logout",
		package: "pages/auth",
		title: "注销账号"
	},
	{
		route: "pages/auth/collect",
		package: "pages/auth",
		title: "我的收藏"
	},
	{
		route: "pages/auth/help",
		package: "pages/auth",
		title: "帮助中心"
	},
	{
		route: "pages/auth/feedback",
		package: "pages/auth",
		title: "反馈"
	},
	{
		route: "pages/auth/orderList",
		package: "pages/auth",
		title: "历史订单"
	},
	{
		route: "pages/auth/scrm/register",
		package: "pages/auth",
		title: "成为推广员"
	},
	{
		route: "pages/auth/scrm/info",
		package: "pages/auth",
		title: "推广员信息"
	},
	{
		route: "pages/auth/scrm/withdraw",
		package: "pages/auth",
		title: "提现"
	},
	{
		route: "pages/auth/scrm/withdrawHistory",
		package: "pages/auth",
		title: "提现历史"
	},
	{
		route: "pages/auth/scrm/withdrawDetail",
		package: "pages/auth",
		title: "提现详情"
	},
	{
		route: "pages/auth/scrm/order",
		package: "pages/auth",
		title: "推广员信息"
	},
	{
		route: "pages/auth/scrm/myCustomer",
		package: "pages/auth",
		title: "我的团队"
	},
	{
		route: "pages/auth/scrm/activityList",
		package: "pages/auth",
		title: "发放红包"
	},
	{
		route: "pages/auth/scrm/redPacket",
		package: "pages/auth",
		title: "创建红包"
	},
	{
		route: "pages/auth/scrm/mine",
		package: "pages/auth",
		title: "推广中心"
	},
	{
		route: "pages/activity/redShare",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/activity/redComboList",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/activity/mealCombo",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/activity/exchangeCombo",
		package: "pages/activity",
		title: "券兑换"
	},
	{
		route: "pages/activity/addMealComboOrder",
		package: "pages/activity",
		title: "提交订单"
	},
	{
		route: "pages/activity/poster",
		package: "pages/activity",
		title: "",
		titleColor: "white"
	},
	{
		route: "pages/activity/pointCard",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/activity/redCombo",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/activity/redComboLogList",
		package: "pages/activity",
		title: ""
	},
	{
		route: "pages/diy/index",
		package: "pages/diy",
		title: "",
		reachBottomDistance: 180
	},
	{
		route: "pages/diy/vip",
		package: "pages/diy",
		title: "",
		reachBottomDistance: 180
	},
	{
		route: "pages/diy/sign",
		package: "pages/diy",
		title: "",
		reachBottomDistance: 180
	},
	{
		route: "pages/scene/index",
		package: "pages/scene",
		title: ""
	},
	{
		route: "pages/scene/fpay",
		package: "pages/scene",
		title: "支付"
	},
	{
		route: "pages/business/license",
		package: "pages/business",
		title: "商户资质"
	},
	{
		route: "pages/business/bd",
		package: "pages/business",
		title: ""
	},
	{
		route: "pages/business/articleList",
		package: "pages/business",
		title: "文章列表"
	},
	{
		route: "pages/business/table",
		package: "pages/business",
		title: ""
	},
	{
		route: "pages/business/queue",
		package: "pages/business",
		title: ""
	},
	{
		route: "pages/business/appraise",
		package: "pages/business",
		title: "评价"
	},
	{
		route: "pages/address/edit",
		package: "pages/address",
		title: "编辑地址"
	},
	{
		route: "pages/address/area",
		package: "pages/address",
		title: "选择区域"
	},
	{
		route: "pages/address/address",
		package: "pages/address",
		title: "选择地址"
	},
	{
		route: "pages/address/mine",
		package: "pages/address",
		title: "地址管理"
	},
	{
		route: "pages/address/add",
		package: "pages/address",
		title: "新增地址"
	}
];
/** Packages fetched in the background when a page opens. */
var preloadRules = {
	"pages/index/order": ["pages/auth", "pages/order"],
	"pages/index/mine": ["pages/auth"],
	"pages/merchant/goodsList": ["pages/business", "pages/order"],
	"pages/merchant/goodsDetail": ["pages/business", "pages/order"]
};
var tabBar = {
	color: "#7d7b7c",
	selectedColor: "#000000",
	borderStyle: "black",
	backgroundColor: "#ffffff",
	list: [
		{
			pagePath: "pages/index/index",
			text: "首页",
			iconPath: "static/tabbar/index.png",
			selectedIconPath: "static/tabbar/index-sel.png"
		},
		{
			pagePath: "pages/index/order",
			text: "订单",
			iconPath: "static/tabbar/order.png",
			selectedIconPath: "static/tabbar/order-sel.png"
		},
		{
			pagePath: "pages/index/mine",
			text: "我的",
			iconPath: "static/tabbar/mine.png",
			selectedIconPath: "static/tabbar/mine-sel.png"
		}
	]
};
var byRoute = new Map(pageTable.map((p) => [p.route, p]));
/** The row of a route given with or without a leading "/" and with or without a query. */
function findPage(route) {
	const bare = route.split("?")[0]?.replace(/^\/+/, "") ?? "";
	return byRoute.get(bare);
}
// src/config/defaults.ts
var DEV_APP_ID = "HL2026DEVTENANT1";
var DEV_DECRYPT_SALT = "d3v5a1t0f7h3he1inap9c0ns7ant5x2q";
// src/config/settings.ts
var env = {
	"BASE_URL": "./",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
function text$2(value, fallback) {
	const v = value?.trim();
	return v ? v : fallback;
}
function origin() {
	return typeof location !== "undefined" && /^https?:/.test(location.protocol) ? location.origin : "http://127.0.0.1:8787";
}
/** Tenant application key (16 letters and digits), header X-APPID. */
var AppID = text$2(env.VITE_APP_ID, DEV_APP_ID);
/** Backend scheme and host without trailing slash; the dev build talks to the origin that serves it. */
var BaseURL = text$2(env.VITE_BASE_URL, origin()).replace(/\/+$/, "");
/** 32-character salt mixed into the response-decryption key. */
var decryptSalt = text$2(env.VITE_DECRYPT_SALT, DEV_DECRYPT_SALT);
/** Name of the app on the device. */
var appName = text$2(env.VITE_APP_NAME, "禾邻到家");
/** Enabled platform modules; only the words the app tests change behaviour. */
var appList = text$2(env.VITE_APP_LIST, "takeout,takeout_combo_purchase,takeout_scene,takeout_fpay,takeout_distribute,takeout_sign,takeout_vip").split(",").map((w) => w.trim()).filter(Boolean);
/** The three routes the router treats as tab pages, in tab-bar order. */
var tabbar = [
	"/pages/index/index",
	"/pages/index/order",
	"/pages/index/mine"
];
/** Map web-service hosts; the dev build points them at the dev backend's stand-ins. */
var mapHosts = {
	amap: text$2(env.VITE_AMAP_URL, `${BaseURL}/_mock/amap`),
	tmap: text$2(env.VITE_TMAP_URL, `${BaseURL}/_mock/tmap`),
	tianditu: text$2(env.VITE_TIANDITU_URL, `${BaseURL}/_mock/tianditu`),
	/** map tiles of the map picker, a template with {z}, {x}, {y} (and {s} for subdomains); GCJ-02 tiles */
	tiles: text$2(env.VITE_MAP_TILES_URL, `${BaseURL}/_mock/tiles/{z}/{x}/{y}`)
};
/**
* The platform's shared map web-service key. A tenant configured with it has
* its AMap requests signed and its Tencent requests relayed by the backend.
*/
var sharedMapKey = text$2(env.VITE_SHARED_MAP_KEY, "b7e4c1d9a36f5e08c2d47a91f3e6b05d");
/**
* Hosts of image CDNs whose addresses are pictures, not links: a poster code
* whose text names one of them is shown as that picture instead of being
* encoded as a QR code (chat group codes handed over as pictures).
*/
var posterImageHosts = text$2(env.VITE_POSTER_IMAGE_HOSTS, "mmbiz.qpic.cn,wework.qpic.cn,p.qpic.cn").split(",").map((w) => w.trim()).filter(Boolean);
/** Release version compared by the update check. */
var appVersion = {
	name: "1.23.8",
	code: 1238
};
function appListHas(word) {
	return appList.includes(word);
}
// src/core/query.ts
function enc(v) {
	return encodeURIComponent(typeof v === "boolean" ? v ? "true" : "false" : String(v));
}
/**
* Joins a parameter record into query text. Null and undefined values are left
* out, booleans are written "true"/"false", lists repeat their key (an empty
* list writes nothing), records are written as JSON text.
*/
function buildQuery(params, prefix = true) {
	const parts = [];
	for (const [key, value] of Object.entries(params ?? {})) {
		if (value === null || value === void 0) continue;
		const k = encodeURIComponent(key);
		if (Array.isArray(value)) for (const item of value) {
			if (item === null || item === void 0) continue;
			parts.push(`${k}=${typeof item === "object" ? enc(JSON.stringify(item)) : enc(item)}`);
		}
		else if (typeof value === "object") parts.push(`${k}=${enc(JSON.stringify(value))}`);
		else parts.push(`${k}=${enc(value)}`);
	}
	if (!parts.length) return "";
	return (prefix ? "?" : "") + parts.join("&");
}
/** Parses query text (with or without "?") into a record of texts; repeated keys keep the last. */
function parseQuery(text) {
	const out = {};
	const q = text.startsWith("?") ? text.slice(1) : text;
	for (const pair of q.split("&")) {
		if (!pair) continue;
		const i = pair.indexOf("=");
		const rawK = i < 0 ? pair : pair.slice(0, i);
		const rawV = i < 0 ? "" : pair.slice(i + 1);
		const dec = (s) => {
			try {
				return decodeURIComponent(s.replace(/\+/g, " "));
			} catch {
				return s;
			}
		};
		out[dec(rawK)] = dec(rawV);
	}
	return out;
}
/** Query keys whose values sign a member in or open a protected page: no way back and no report ever carries them. */
var SECRET_QUERY_KEYS = ["token", "access_code"];
function isSecretKey(key) {
	return SECRET_QUERY_KEYS.includes(key.toLowerCase());
}
/** Deeper than this a value is no plausible route; one that still names a secret is dropped whole. */
var MAX_NESTING = 6;
var NAMES_SECRET = /token|access_code/i;
function tryDecode(text) {
	try {
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
/** Query text ("a=1&b=2") without secret pairs; the pairs kept stay as written unless a nested secret was taken out. */
function cleanQueryText(text, depth) {
	const kept = [];
	for (const pair of text.split("&")) {
		const i = pair.indexOf("=");
		const rawKey = i < 0 ? pair : pair.slice(0, i);
		if (rawKey && isSecretKey(tryDecode(rawKey))) continue;
		if (i < 0) {
			kept.push(pair);
			continue;
		}
		const value = tryDecode(pair.slice(i + 1));
		const cleaned = cleanValue(value, depth + 1);
		kept.push(cleaned === value ? pair : `${rawKey}=${encodeURIComponent(cleaned)}`);
	}
	return kept.join("&");
}
/**
* A query value without secrets inside it: a route with a query, a bare query
* text, or either of them URI-encoded once or more (a sign-in target inside a
* target) is cleaned at every level. Anything else comes back unchanged.
*/
function cleanValue(value, depth) {
	if (depth > MAX_NESTING) return NAMES_SECRET.test(value) ? "" : value;
	const q = value.indexOf("?");
	if (q >= 0) {
		const rest = cleanQueryText(value.slice(q + 1), depth);
		return rest ? `${value.slice(0, q)}?${rest}` : value.slice(0, q);
	}
	if (value.includes("=")) return cleanQueryText(value, depth);
	if (value.includes("%")) {
		const decoded = tryDecode(value);
		if (decoded === value) return value;
		const cleaned = cleanValue(decoded, depth + 1);
		return cleaned === decoded ? value : encodeURIComponent(cleaned);
	}
	return value;
}
/** A page query without sign-in tokens and access codes, also inside values that carry another route's query. */
function withoutSecrets(query) {
	const out = {};
	for (const [key, value] of Object.entries(query ?? {})) {
		if (isSecretKey(key)) continue;
		out[key] = typeof value === "string" ? cleanValue(value, 0) : value;
	}
	return out;
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/platform/pageStack/core.ts
var HOME = "/pages/index/index";
function emptyHooks() {
	return {
		load: [],
		show: [],
		hide: [],
		unload: [],
		ready: [],
		pullDownRefresh: [],
		reachBottom: [],
		pageScroll: []
	};
}
function splitUrl(url) {
	const i = url.indexOf("?");
	const path = (i < 0 ? url : url.slice(0, i)).replace(/^\/+/, "");
	const q = i < 0 ? "" : url.slice(i + 1);
	return {
		route: path,
		query: parseQuery(q),
		url: "/" + path + (q ? `?${q}` : "")
	};
}
function run(list, ...args) {
	for (const fn of [...list]) try {
		fn(...args);
	} catch (e) {
		console.error("[page] lifecycle hook failed", e);
	}
}
var PageStackCore = class {
	/**
	* A hook run for every page, before the page's own hooks of that kind; this
	* is how app-wide page behaviour (query keys, share setup, visit records)
	* reaches pages without each page having to ask for it.
	*/
	addGlobalHook(kind, fn) {
		const list = this.globalHooks[kind];
		list.push(fn);
		return () => {
			const i = list.indexOf(fn);
			if (i >= 0) list.splice(i, 1);
		};
	}
	runGlobal(kind, entry, query) {
		for (const fn of [...this.globalHooks[kind]]) try {
			if (kind === "load") fn(entry, query ?? {});
			else fn(entry);
		} catch (e) {
			console.error(`[page] app-wide ${kind} hook failed`, e);
		}
	}
	constructor(loader, history) {
		_defineProperty(this, "loader", void 0);
		_defineProperty(this, "history", void 0);
		_defineProperty(this, "state", /* @__PURE__ */ reactive({
			pages: [],
			alive: []
		}));
		_defineProperty(this, "nextId", 1);
		_defineProperty(this, "globalHooks", {
			load: [],
			show: [],
			hide: [],
			unload: []
		});
		this.loader = loader;
		this.history = history;
	}
	get pages() {
		return this.state.pages;
	}
	get alive() {
		return this.state.alive;
	}
	current() {
		return this.state.pages[this.state.pages.length - 1];
	}
	/** Every entry that must stay rendered. */
	rendered() {
		return [.../* @__PURE__ */ new Set([...this.state.alive, ...this.state.pages])].sort((a, b) => a.id - b.id);
	}
	create(url, options) {
		const parts = splitUrl(url);
		const row = findPage(parts.route);
		const entry = /* @__PURE__ */ reactive({
			id: this.nextId++,
			route: parts.route,
			url: parts.url,
			query: parts.query,
			tab: !!row?.tab,
			animation: options?.animationType ? {
				type: options.animationType,
				duration: options.animationDuration ?? 300
			} : void 0,
			component: null,
			title: row?.title ?? "",
			refreshing: false,
			hooks: markRaw(emptyHooks()),
			loaded: false,
			shown: false,
			scroller: null,
			savedScroll: 0
		});
		this.loader.load(parts.route).then((c) => {
			entry.component = markRaw(c);
		});
		for (const pkg of preloadRules[parts.route] ?? []) this.loader.preload(pkg);
		return entry;
	}
	/** The page host hands over the page's scroll element (null when unmounted). */
	attach(entry, scroller) {
		entry.scroller = scroller;
	}
	setRefreshing(entry, on) {
		entry.refreshing = on;
	}
	/** Called by the page host once the page component has mounted. */
	mounted(entry) {
		if (entry.loaded) return;
		entry.loaded = true;
		this.runGlobal("load", entry, { ...entry.query });
		run(entry.hooks.load, { ...entry.query });
		if (this.current() === entry) this.show(entry);
		run(entry.hooks.ready);
	}
	emit(entry, event, arg) {
		if (event === "pageScroll") run(entry.hooks.pageScroll, arg ?? { scrollTop: 0 });
		else run(entry.hooks[event]);
	}
	show(entry) {
		if (!entry || !entry.loaded || entry.shown) return;
		entry.shown = true;
		if (entry.scroller && entry.savedScroll) entry.scroller.scrollTop = entry.savedScroll;
		if (typeof document !== "undefined") document.title = entry.title || appName;
		this.runGlobal("show", entry);
		run(entry.hooks.show);
	}
	hide(entry) {
		if (!entry || !entry.shown) return;
		entry.shown = false;
		if (entry.scroller) entry.savedScroll = entry.scroller.scrollTop;
		this.runGlobal("hide", entry);
		run(entry.hooks.hide);
	}
	unload(entry) {
		this.hide(entry);
		if (entry.loaded) {
			this.runGlobal("unload", entry);
			run(entry.hooks.unload);
		}
		entry.loaded = false;
		const a = this.state.alive.indexOf(entry);
		if (a >= 0) this.state.alive.splice(a, 1);
	}
	push(url, options) {
		this.hide(this.current());
		const entry = this.create(url, options);
		this.state.pages.push(entry);
		if (entry.tab) this.state.alive.push(entry);
		this.history.push(entry.url, this.state.pages.length);
	}
	replace(url) {
		const top = this.state.pages.pop();
		if (top && !top.tab) this.unload(top);
		else this.hide(top);
		const entry = this.create(url);
		this.state.pages.push(entry);
		if (entry.tab) this.state.alive.push(entry);
		this.history.replace(entry.url, this.state.pages.length);
	}
	switchTab(url) {
		const { route } = splitUrl(url);
		const top = this.current();
		if (top?.tab && top.route === route && this.state.pages.length === 1) return;
		for (const p of [...this.state.pages].reverse()) if (!p.tab) this.unload(p);
		else this.hide(p);
		let entry = this.state.alive.find((p) => p.route === route);
		if (!entry) {
			entry = this.create("/" + route);
			this.state.alive.push(entry);
		}
		const depth = this.state.pages.length;
		this.state.pages.splice(0, this.state.pages.length, entry);
		if (depth > 1) this.history.go(-(depth - 1));
		this.history.replace(entry.url, 1);
		this.show(entry);
	}
	relaunch(url) {
		for (const p of [...this.state.pages].reverse()) this.unload(p);
		for (const p of [...this.state.alive]) this.unload(p);
		const depth = this.state.pages.length;
		this.state.pages.splice(0, this.state.pages.length);
		const entry = this.create(url);
		this.state.pages.push(entry);
		if (entry.tab) this.state.alive.push(entry);
		if (depth > 1) this.history.go(-(depth - 1));
		this.history.replace(entry.url, 1);
	}
	back(delta = 1) {
		const n = Math.max(1, Math.floor(delta));
		if (this.state.pages.length <= 1) {
			if (this.current()?.route !== "pages/index/index") this.switchTab(HOME);
			return;
		}
		const count = Math.min(n, this.state.pages.length - 1);
		for (let i = 0; i < count; i++) {
			const top = this.state.pages.pop();
			if (top && !top.tab) this.unload(top);
			else this.hide(top);
		}
		this.history.go(-count);
		this.show(this.current());
	}
	/**
	* The browser's own back or forward button moved to stack depth `depth`
	* (the history entry's page is `url`). Below the first page means the user
	* went back from a page that cannot go back: the home tab opens there.
	*/
	popTo(depth, url) {
		const len = this.state.pages.length;
		if (depth < 1) {
			const only = this.state.pages.length === 1 ? this.current() : void 0;
			if (only?.route === "pages/index/index" && only.tab) {
				this.history.replace(only.url, 1);
				return 1;
			}
			for (const p of [...this.state.pages].reverse()) if (!p.tab) this.unload(p);
			else this.hide(p);
			const home = this.state.alive.find((p) => p.route === "pages/index/index") ?? this.addAlive(this.create(HOME));
			this.state.pages.splice(0, this.state.pages.length, home);
			this.history.replace(home.url, 1);
			this.show(home);
		} else if (depth < len) {
			for (let i = 0; i < len - depth; i++) {
				const top = this.state.pages.pop();
				if (top && !top.tab) this.unload(top);
				else this.hide(top);
			}
			this.show(this.current());
		} else if (depth > len) {
			this.hide(this.current());
			this.state.pages.push(this.reuseTab(url) ?? this.addAlive(this.create(url)));
			this.show(this.current());
		} else if (this.current()?.url !== splitUrl(url).url) {
			const top = this.state.pages.pop();
			if (top && !top.tab) this.unload(top);
			else this.hide(top);
			this.state.pages.push(this.reuseTab(url) ?? this.addAlive(this.create(url)));
			this.show(this.current());
		}
		return this.state.pages.length;
	}
	/** A tab page is never opened twice: its live entry is reused. */
	reuseTab(url) {
		const { route } = splitUrl(url);
		const entry = this.state.alive.find((p) => p.route === route);
		return entry && !this.state.pages.includes(entry) ? entry : void 0;
	}
	addAlive(entry) {
		if (entry.tab && !this.state.alive.includes(entry)) this.state.alive.push(entry);
		return entry;
	}
	/** Opens the first page: the address given (a shared link, a reload) or the entry page. */
	start(url) {
		const entry = this.addAlive(this.create(url || HOME));
		this.state.pages.push(entry);
		if (this.history.begin) this.history.begin(entry.url, entry.tab);
		else this.history.replace(entry.url, 1);
	}
};
// src/platform/pageStack/history.ts
/** Address of a page as the address bar shows it: "#/" + route + "?" + query. */
function hashOf(url) {
	return "#" + (url.startsWith("/") ? url : "/" + url);
}
/** The page address held in a location hash, or null for none. */
function urlFromHash(hash) {
	const h = hash.replace(/^#/, "");
	if (!h || h === "/") return null;
	return h.startsWith("/") ? h : "/" + h;
}
var HOME_URL = "/pages/index/index";
function depthOf(state) {
	const d = state?.depth;
	return typeof d === "number" && Number.isFinite(d) ? d : null;
}
/**
* Mirrors the stack into browser history: one entry per page, each entry's
* state holding its depth. `history.go` is asynchronous, so pushes and
* replaces asked for while a move is under way wait for its popstate.
*
* After a reload the stack holds one page while the browser still has the
* entries below it; `offset` maps stack depth to entry depth so the back
* button from there is recognised as going below the first page.
*/
var BrowserHistory = class {
	constructor(win = window) {
		_defineProperty(this, "win", void 0);
		_defineProperty(this, "pending", 0);
		_defineProperty(this, "queue", []);
		_defineProperty(this, "offset", 0);
		_defineProperty(this, "onUserMove", null);
		this.win = win;
		win.addEventListener("popstate", (ev) => this.popped(ev));
	}
	apply(op) {
		const state = { depth: op.depth + this.offset };
		if (op.kind === "push") this.win.history.pushState(state, "", hashOf(op.url));
		else this.win.history.replaceState(state, "", hashOf(op.url));
	}
	begin(url, tab) {
		const prior = depthOf(this.win.history.state);
		if (prior !== null) {
			this.offset = prior - 1;
			this.apply({
				kind: "replace",
				url,
				depth: 1
			});
		} else if (!tab) {
			this.offset = 0;
			this.win.history.replaceState({ depth: 0 }, "", hashOf(HOME_URL));
			this.apply({
				kind: "push",
				url,
				depth: 1
			});
		} else {
			this.offset = 0;
			this.apply({
				kind: "replace",
				url,
				depth: 1
			});
		}
	}
	push(url, depth) {
		const op = {
			kind: "push",
			url,
			depth
		};
		if (this.pending) this.queue.push(op);
		else this.apply(op);
	}
	replace(url, depth) {
		const op = {
			kind: "replace",
			url,
			depth
		};
		if (this.pending) this.queue.push(op);
		else this.apply(op);
	}
	go(n) {
		if (!n) return;
		this.pending++;
		this.win.history.go(n);
	}
	popped(ev) {
		if (this.pending) {
			this.pending--;
			if (!this.pending) {
				const ops = this.queue.splice(0);
				for (const op of ops) this.apply(op);
			}
			return;
		}
		const entryDepth = depthOf(ev.state);
		const url = urlFromHash(this.win.location.hash) ?? HOME_URL;
		const depth = entryDepth === null ? Number.MAX_SAFE_INTEGER : entryDepth - this.offset;
		if (depth < 1 && entryDepth !== null) this.offset = entryDepth - 1;
		const now = this.onUserMove?.(depth, url);
		if (entryDepth === null && typeof now === "number") this.win.history.replaceState({ depth: now + this.offset }, "", this.win.location.hash);
	}
};
// src/platform/pageStack/lifecycle.ts
var PAGE_ENTRY = Symbol("page-entry");
function providePageEntry(entry) {
	provide(PAGE_ENTRY, entry);
}
/** The page the calling component lives in, if any. */
function usePageEntry() {
	return inject(PAGE_ENTRY, void 0);
}
/**
* True while the calling component's page is the one shown (always true
* outside a page). Overlays drawn over the whole window (popups, dialogs)
* follow it, so a page underneath never covers the page on top.
*/
function usePageShown() {
	const entry = usePageEntry();
	return computed(() => !entry || entry.shown);
}
function register(kind, fn) {
	const entry = usePageEntry();
	if (!entry) return;
	entry.hooks[kind].push(fn);
}
var onLoad = (fn) => register("load", fn);
var onShow = (fn) => register("show", fn);
var onHide = (fn) => register("hide", fn);
var onUnload = (fn) => register("unload", fn);
var onReady = (fn) => register("ready", fn);
var onPullDownRefresh = (fn) => register("pullDownRefresh", fn);
var onReachBottom = (fn) => register("reachBottom", fn);
var onPageScroll = (fn) => register("pageScroll", fn);
// src/platform/pageStack/index.ts
var instance = null;
var installWatchers = [];
/** Installs the stack the app (or a test) runs on; what waits for a stack is handed it. */
function usePageStack(stack) {
	instance = stack;
	for (const fn of installWatchers) fn(stack);
}
/** Hands `fn` the installed stack now, if there is one, and every stack installed later. */
function withPageStack(fn) {
	installWatchers.push(fn);
	if (instance) fn(instance);
}
function currentPageStack() {
	if (!instance) throw new Error("page stack not installed");
	return instance;
}
/** The app's page stack; every call goes to the installed instance. */
var pageStack = {
	get pages() {
		return currentPageStack().pages;
	},
	get alive() {
		return currentPageStack().alive;
	},
	current: () => instance?.current(),
	push: (url, o) => currentPageStack().push(url, o),
	replace: (url) => currentPageStack().replace(url),
	switchTab: (url) => currentPageStack().switchTab(url),
	relaunch: (url) => currentPageStack().relaunch(url),
	back: (d) => currentPageStack().back(d)
};
/** Current pages as the kit reports them, bottom first. */
function getCurrentPages() {
	return instance ? instance.pages : [];
}
// src/platform/storage.ts
function describe$1(e) {
	return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
/** The browser's localStorage, or null where it is missing or blocked (reading it can throw). */
function browserStorage() {
	try {
		return globalThis.localStorage ?? null;
	} catch {
		return null;
	}
}
/**
* The store on localStorage (or on `backing`; null for none at all). Where the
* browser blocks site data, the app keeps its records in memory for the visit
* instead: everything works, nothing outlives the page.
*/
function createWebStorage(given) {
	if (given === void 0) {
		const found = browserStorage();
		if (!found) {
			console.warn("[storage] site storage is blocked or missing: records are kept for this visit only");
			return memoryStore();
		}
		return onBacking(found);
	}
	return onBacking(given);
}
function onBacking(backing) {
	return {
		get(key) {
			try {
				const raw = backing?.getItem(key);
				return raw == null ? void 0 : JSON.parse(raw);
			} catch {
				return;
			}
		},
		set(key, value) {
			if (!backing) return {
				ok: false,
				error: "storage unavailable"
			};
			try {
				backing.setItem(key, JSON.stringify(value));
				return { ok: true };
			} catch (e) {
				return {
					ok: false,
					error: describe$1(e)
				};
			}
		},
		remove(key) {
			try {
				backing?.removeItem(key);
			} catch {}
		},
		keys() {
			if (!backing) return [];
			const out = [];
			try {
				for (let i = 0; i < backing.length; i++) {
					const k = backing.key(i);
					if (k != null) out.push(k);
				}
			} catch {}
			return out;
		}
	};
}
/** An in-memory store, for a visit without site storage: records are JSON texts, as on disk. */
function memoryStore(initial = {}, refusal = () => null) {
	const data = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
	return {
		raw: data,
		get(key) {
			const raw = data.get(key);
			return raw == null ? void 0 : JSON.parse(raw);
		},
		set(key, value) {
			const refused = refusal();
			if (refused) return {
				ok: false,
				error: refused
			};
			try {
				data.set(key, JSON.stringify(value));
				return { ok: true };
			} catch (e) {
				return {
					ok: false,
					error: describe$1(e)
				};
			}
		},
		remove(key) {
			data.delete(key);
		},
		keys() {
			return [...data.keys()];
		}
	};
}
var current$9 = createWebStorage();
/** The app's store; tests swap in a double. */
function storage() {
	return current$9;
}
// src/platform/systemInfo.ts
function detect(ua) {
	const android = /Android\s*([\d.]+)?;?\s*([^;)]*)/i.exec(ua);
	if (android) {
		const model = (android[2] ?? "").replace(/Build\/.*/, "").trim() || "Android";
		return {
			platform: "android",
			osName: "android",
			osVersion: android[1] ?? "",
			model
		};
	}
	const ios = /(iPhone|iPad|iPod).*?OS\s([\d_]+)/i.exec(ua);
	if (ios) return {
		platform: "ios",
		osName: "ios",
		osVersion: (ios[2] ?? "").replace(/_/g, "."),
		model: ios[1] ?? "iPhone"
	};
	if (/Windows/i.test(ua)) return {
		platform: "web",
		osName: "windows",
		osVersion: "",
		model: "PC"
	};
	if (/Mac OS X/i.test(ua)) return {
		platform: "web",
		osName: "macos",
		osVersion: "",
		model: "Mac"
	};
	return {
		platform: "web",
		osName: "linux",
		osVersion: "",
		model: "PC"
	};
}
var statusBar = null;
/** Height of the area the status bar covers (the top safe-area inset), measured once. */
function statusBarHeight() {
	if (statusBar !== null) return statusBar;
	if (typeof document === "undefined" || !document.body || typeof getComputedStyle !== "function") return 0;
	const probe = document.createElement("div");
	probe.style.cssText = "position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)";
	document.body.appendChild(probe);
	statusBar = parseFloat(getComputedStyle(probe).paddingTop) || 0;
	probe.remove();
	return statusBar;
}
var windowSize = null;
var watched = /* @__PURE__ */ new WeakSet();
function windowSizeOf(w) {
	if (!w) return {
		width: 375,
		height: 667
	};
	if (!watched.has(w)) {
		watched.add(w);
		const forget = () => windowSize = null;
		w.addEventListener("resize", forget);
		w.addEventListener("orientationchange", forget);
	}
	return windowSize ?? (windowSize = {
		width: w.innerWidth,
		height: w.innerHeight
	});
}
function readWebSystemInfo() {
	const nav = typeof navigator !== "undefined" ? navigator : void 0;
	const d = detect(nav?.userAgent ?? "");
	const w = typeof window !== "undefined" ? window : void 0;
	const conn = nav?.connection;
	const size = windowSizeOf(w);
	return {
		...d,
		statusBarHeight: statusBarHeight(),
		windowWidth: size.width,
		windowHeight: size.height,
		screenWidth: w?.screen?.width ?? 375,
		screenHeight: w?.screen?.height ?? 667,
		pixelRatio: w?.devicePixelRatio ?? 1,
		networkType: nav && !nav.onLine ? "none" : conn?.effectiveType ?? "wifi"
	};
}
var source = readWebSystemInfo;
var override = null;
/** Current device facts (window sizes as of the last resize). */
function systemInfo() {
	return {
		...source(),
		...override ?? {}
	};
}
/** The operating-system text (name and version) of the device, e.g. "android 14". */
function osText(info = systemInfo()) {
	return [info.osName, info.osVersion].filter(Boolean).join(" ");
}
// src/platform/pageShell.ts
function top() {
	return pageStack.current();
}
function toRect(el) {
	const r = el.getBoundingClientRect();
	return {
		left: r.left,
		top: r.top,
		width: r.width,
		height: r.height,
		right: r.right,
		bottom: r.bottom
	};
}
function scope(root) {
	return root ?? top()?.scroller ?? (typeof document !== "undefined" ? document : null);
}
function createWebPageShell() {
	return {
		setTitle(title) {
			const p = top();
			if (p) p.title = title;
			if (typeof document !== "undefined") document.title = title;
		},
		stopPullDownRefresh() {
			const p = top();
			if (p) p.refreshing = false;
		},
		pageScrollTo(scrollTop, duration = 300) {
			const el = top()?.scroller;
			if (!el) return;
			const to = Math.max(0, scrollTop);
			if (duration > 0 && typeof el.scrollTo === "function") el.scrollTo({
				top: to,
				behavior: "smooth"
			});
			else el.scrollTop = to;
		},
		rect(selector, root) {
			const el = scope(root)?.querySelector(selector);
			return el ? toRect(el) : null;
		},
		rects(selector, root) {
			return [...scope(root)?.querySelectorAll(selector) ?? []].map(toRect);
		},
		rpx2px(rpx) {
			return rpx * systemInfo().windowWidth / 750;
		}
	};
}
var current$8 = createWebPageShell();
/** The app's page shell; calls go to the installed implementation. */
var pageShell = {
	setTitle: (t) => current$8.setTitle(t),
	stopPullDownRefresh: () => current$8.stopPullDownRefresh(),
	pageScrollTo: (s, d) => current$8.pageScrollTo(s, d),
	rect: (s, r) => current$8.rect(s, r),
	rects: (s, r) => current$8.rects(s, r),
	rpx2px: (n) => current$8.rpx2px(n)
};
/** rpx to px: 750 rpx span the window width. */
function rpx2px(rpx) {
	return current$8.rpx2px(rpx);
}
// src/platform/push.ts
function listeners() {
	const set = /* @__PURE__ */ new Set();
	return {
		add(fn) {
			set.add(fn);
			return () => set.delete(fn);
		},
		emit(v) {
			for (const fn of [...set]) try {
				fn(v);
			} catch (e) {
				console.error("[push] listener failed:", e);
			}
		}
	};
}
function createPushCore(getClientInfo, notify) {
	let auto = false;
	let nextId = 1;
	const list = [];
	const received = listeners();
	const clicked = listeners();
	const added = listeners();
	const service = {
		getClientInfo,
		setAutoNotification(on) {
			auto = on;
		},
		autoNotification: () => auto,
		onReceive: (fn) => received.add(fn),
		onClick: (fn) => clicked.add(fn),
		onNotification: (fn) => added.add(fn),
		notifications: () => list,
		createMessage(content, payload, options = {}) {
			const n = {
				id: nextId++,
				title: options.title ?? "",
				content: String(content ?? ""),
				payload,
				cover: !!options.cover,
				at: Date.now(),
				shownBy: "app",
				clicked: false
			};
			if (notify && notify(n, () => service.click(n.id))) n.shownBy = "system";
			list.push(n);
			added.emit(n);
			return n;
		},
		click(id) {
			const n = list.find((x) => x.id === id);
			if (!n) return;
			n.clicked = true;
			clicked.emit({
				title: n.title,
				content: n.content,
				payload: n.payload
			});
		},
		deliver(message) {
			received.emit(message);
		}
	};
	return service;
}
var CLIENT_ID_KEY = "push_client_id";
function newClientId() {
	const bytes = /* @__PURE__ */ new Uint8Array(16);
	globalThis.crypto.getRandomValues(bytes);
	return [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
}
/** The Notification API of the browser, used only when the user has already allowed it. */
function browserNotifier(appTitle) {
	const N = globalThis.Notification;
	if (!N) return null;
	return (n, onClick) => {
		if (N.permission !== "granted") return false;
		try {
			const shown = new N(n.title || appTitle, {
				body: n.content,
				tag: n.cover ? "push" : void 0
			});
			shown.onclick = () => {
				globalThis.focus?.();
				onClick();
				shown.close();
			};
			return true;
		} catch {
			return false;
		}
	};
}
/** The browser stand-in: a client id generated once and kept, answered after a short delay. */
function createWebPush(options = {}) {
	const store = () => options.store ?? storage();
	const delay = options.registerDelay ?? 200;
	let override = null;
	let known = null;
	function storedId() {
		if (known) return known;
		const kept = store().get(CLIENT_ID_KEY);
		if (typeof kept === "string" && /^[0-9a-f]{32}$/.test(kept)) {
			known = kept;
			return kept;
		}
		known = newClientId();
		const saved = store().set(CLIENT_ID_KEY, known);
		if (!saved.ok) console.warn("[push] client id kept for this run only:", saved.error);
		return known;
	}
	const getClientInfo = () => new Promise((resolve) => {
		setTimeout(() => {
			resolve({ clientid: override ? override.value ?? "null" : storedId() });
		}, delay);
	});
	const core = createPushCore(getClientInfo, browserNotifier(options.appTitle ?? ""));
	return Object.assign(core, { setClientId(value) {
		override = { value };
	} });
}
var current$7 = null;
/** The app's push service; tests swap in a double. */
function push() {
	current$7 ?? (current$7 = createWebPush());
	return current$7;
}
/** The client id as the push channel answers it now ("null" before registration). */
function readClientId() {
	return push().getClientInfo().then((info) => info.clientid);
}
// src/core/clone.ts
/** Any non-list object: what answers and messages from outside must be before their fields are read. */
function isRecord(v) {
	return typeof v === "object" && v !== null && !Array.isArray(v);
}
/** A record built from literals (or without a prototype), as opposed to a class instance. */
function isPlainObject(v) {
	if (!isRecord(v)) return false;
	const proto = Object.getPrototypeOf(v);
	return proto === Object.prototype || proto === null;
}
function deepClone(value) {
	if (value === null || typeof value !== "object") return value;
	if (Array.isArray(value)) {
		const out = new Array(value.length);
		for (let i = 0; i < value.length; i++) out[i] = deepClone(value[i]);
		return out;
	}
	if (value instanceof Date) return new Date(value.getTime());
	const out = Object.assign({}, value);
	for (const k in out) {
		const v = out[k];
		if (v !== null && typeof v === "object") out[k] = deepClone(v);
	}
	return out;
}
/** Merges `source` over `target` into a new record; records merge, everything else is replaced. */
function deepMerge(target, source) {
	const out = deepClone(target);
	for (const [k, v] of Object.entries(source)) {
		const cur = out[k];
		out[k] = isPlainObject(cur) && isPlainObject(v) ? deepMerge(cur, v) : deepClone(v);
	}
	return out;
}
/** Freezes a plain record or list and everything inside it; the same value comes back. */
function deepFreeze(value) {
	if (value && typeof value === "object" && !Object.isFrozen(value)) {
		Object.freeze(value);
		for (const v of Object.values(value)) deepFreeze(v);
	}
	return value;
}
// src/core/tenant/theme.ts
/** Values put in when the configured field is empty. */
var THEME_DEFAULTS = {
	navBackground: "linear-gradient(45deg, #fed000, #fead00)",
	background: "#fead00",
	subColor: "#fed000",
	darkColor: "#ff9900",
	lightColor: "#fdfaec",
	color: "#000",
	borderColor: "#fead00",
	settlePopup: "bottom",
	signEmpty: "",
	goodsEmpty: "",
	avatarEmpty: "",
	saleLimit: 9999,
	balanceLabel: "余额",
	scoreLabel: "积分"
};
/** Map marker pictures shipped with the app; configured values are replaced. */
var THEME_MARKERS = {
	markMerchant: "/static/merchant.png",
	markDeliverer: "/static/deliverer.png",
	markUser: "/static/mine.png"
};
var THEME_RADII = [
	"borderTopLeftRadius",
	"borderTopRightRadius",
	"borderBottomLeftRadius",
	"borderBottomRightRadius"
];
/** Keys of the merchant and deliverer editions that never reach the customer theme. */
var THEME_DROPPED = [
	"deliverySpeed",
	"merchantBg",
	"mNavBackground",
	"mBackground",
	"mDarkColor",
	"mLightColor",
	"mColor",
	"mBorderColor",
	"deliveryBg",
	"dNavBackground",
	"dBackground",
	"dDarkColor",
	"dLightColor",
	"dColor",
	"dBorderColor"
];
function empty(value) {
	return value === void 0 || value === null || value === "" || value === 0;
}
/** A radius as a px text: 8 and "8" give "8px"; a text with its own unit stays; empty or unreadable gives nothing. */
function radius(value) {
	if (empty(value)) return void 0;
	if (typeof value === "number") return Number.isFinite(value) ? `${value}px` : void 0;
	if (typeof value !== "string") return void 0;
	const text = value.trim();
	if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text) === 0 ? void 0 : `${text}px`;
	return text || void 0;
}
/** A theme overlay that may arrive as JSON text; anything unreadable counts as none. */
function readLayout(value) {
	if (typeof value === "string") try {
		value = JSON.parse(value);
	} catch {
		return null;
	}
	return value && typeof value === "object" && !Array.isArray(value) ? value : null;
}
/** Builds the stored theme from a configured layout (the configured record is not changed). */
function buildTheme(layout) {
	const out = { ...layout };
	for (const [key, value] of Object.entries(THEME_DEFAULTS)) if (empty(out[key])) out[key] = value;
	for (const key of THEME_RADII) {
		const r = radius(out[key]);
		if (r === void 0) delete out[key];
		else out[key] = r;
	}
	Object.assign(out, THEME_MARKERS);
	for (const key of THEME_DROPPED) delete out[key];
	return out;
}
// src/core/store/keys.ts
/** The theme used until the tenant configuration has been loaded once. */
function defaultTheme() {
	const { signEmpty: _sign, goodsEmpty: _goods, avatarEmpty: _avatar, ...colours } = THEME_DEFAULTS;
	return {
		...colours,
		...THEME_MARKERS
	};
}
var persistedDefaults = {
	vuex_info: () => ({}),
	vuex_token: () => "",
	vuex_open_id: () => "",
	vuex_config: () => ({}),
	vuex_layout: defaultTheme,
	vuex_cart: () => ({}),
	vuex_my_address: () => [],
	vuex_fresh_popup: () => 0,
	vuex_keyword: () => [],
	vuex_remark: () => [],
	vuex_invite_code: () => "",
	vuex_area_id: () => 0,
	vuex_d_area_id: () => 0,
	vuex_privacy: () => 1,
	vuex_cid: () => "",
	vuex_address: () => ({}),
	vuex_chat_toList: () => ({}),
	vuex_get_msg: () => ({})
};
var perRunDefaults = {
	vuex_location: () => ({}),
	vuex_private_merchant: () => 0,
	vuex_merchant_id: () => 0,
	vuex_redirect: () => "",
	vuex_redirect_standby: () => "",
	vuex_candidate_code: () => "",
	vuex_fresh_order: () => 0,
	vuex_fresh_address: () => 0,
	vuex_mode: () => 0,
	vuex_vip: () => ({ member: {} }),
	vuex_area_list: () => [],
	vuex_m_area_id: () => 0,
	vuex_m_remark: () => "",
	vuex_cart_order: () => [],
	vuex_is_tip: () => "",
	vuex_recharge_success: () => "",
	vuex_auth: () => "",
	vuex_table: () => ({}),
	vuex_distribute_config: () => null
};
var memoryDefaults = {
	vuex_order_types: () => 0,
	vuex_is_combo: () => "",
	vuex_store_cart: () => ({}),
	vuex_sign_in: () => 0
};
var allDefaults = {
	...persistedDefaults,
	...perRunDefaults,
	...memoryDefaults
};
var persistedKeys = Object.keys(persistedDefaults);
var perRunKeys = Object.keys(perRunDefaults);
Object.keys(memoryDefaults);
var ALIVE_RECORD = "aliveData";
var SESSION_RECORD = "sessionData";
// src/core/store/index.ts
function describe(e) {
	return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
var persisted = new Set(persistedKeys);
var perRun = new Set(perRunKeys);
/** The storage record a top key is mirrored into, or null for memory-only and undeclared keys. */
function recordOf(top) {
	return persisted.has(top) ? ALIVE_RECORD : perRun.has(top) ? SESSION_RECORD : null;
}
/** Whether a stored value is of the kind its key holds (text, number, record, list), judged by the key's default. */
function sameKind(value, fallback) {
	if (Array.isArray(fallback)) return Array.isArray(value);
	if (isRecord(fallback)) return isRecord(value);
	if (fallback === null) return true;
	return typeof value === typeof fallback;
}
/**
* The whole state as created at start-up: each persisted key takes its stored
* value when that value is truthy (a stored 0, '' or false comes back as the
* default) and of the key's kind (a record where a text belongs would break
* every reader of the key); per-run and memory keys start from their defaults.
*/
function initialState() {
	let alive = {};
	try {
		const rec = storage().get(ALIVE_RECORD);
		if (isRecord(rec)) alive = rec;
	} catch {
		alive = {};
	}
	const state = {};
	for (const key of Object.keys(allDefaults)) {
		const stored = persisted.has(key) ? alive[key] : void 0;
		const fallback = allDefaults[key]();
		state[key] = stored && sameKind(stored, fallback) ? stored : fallback;
	}
	return state;
}
var useAppStore = defineStore("app", () => {
	const state = /* @__PURE__ */ reactive(initialState());
	const unsaved = {};
	function persist(top) {
		const record = recordOf(top);
		if (!record) return;
		const kv = storage();
		const pending = {
			...unsaved[record] ?? {},
			[top]: deepClone(/* @__PURE__ */ toRaw(state[top]))
		};
		let current;
		try {
			current = kv.get(record);
		} catch {
			current = void 0;
		}
		let error;
		try {
			const res = kv.set(record, {
				...isRecord(current) ? current : {},
				...pending
			});
			error = res.ok ? null : res.error;
		} catch (e) {
			error = describe(e);
		}
		if (error === null) delete unsaved[record];
		else {
			unsaved[record] = pending;
			console.error(`[store] ${top} could not be saved into "${record}" (kept in memory): ${error}`);
		}
	}
	/**
	* The store's one mutation: sets a key, or with a dotted name a nested field
	* of a key, then mirrors the whole top key into its storage record.
	*/
	function $uStore(payload) {
		const parts = payload.name.split(".");
		const top = parts[0] ?? "";
		if (parts.length === 1) state[top] = payload.value;
		else {
			let node = state[top];
			for (let i = 1; i < parts.length - 1; i++) {
				if (!isRecord(node) && !Array.isArray(node)) break;
				node = node[parts[i]];
			}
			if (!isRecord(node) && !Array.isArray(node)) throw new Error(`store write "${payload.name}": the path does not lead to a record`);
			node[parts[parts.length - 1]] = payload.value;
		}
		persist(top);
	}
	/** The store write operation: (name, value), name a key or a dotted path into one. */
	const vuex = (name, value) => {
		$uStore({
			name,
			value
		});
	};
	return {
		state,
		$uStore,
		vuex
	};
});
// src/core/request/trace.ts
var reporter$1 = null;
/** Installs the function that receives every report; null removes it. */
function setTraceReporter(fn) {
	reporter$1 = fn;
}
/** Hands a report to the installed reporter; without one it is only logged. */
function reportTrace(event, options) {
	if (!reporter$1) {
		console.warn(`[trace] ${event}`, options);
		return;
	}
	try {
		reporter$1(event, options);
	} catch (e) {
		console.error("[trace] reporter failed", e);
	}
}
function createFetchClient(fetchImpl = (...a) => fetch(...a)) {
	return { async request(req) {
		const ctrl = new AbortController();
		const ms = req.timeout ?? 6e3;
		let timedOut = false;
		const timer = setTimeout(() => {
			timedOut = true;
			ctrl.abort();
		}, ms);
		try {
			const hasBody = req.method !== "GET" && req.data !== void 0;
			const res = await fetchImpl(req.url, {
				method: req.method,
				headers: {
					...hasBody ? { "Content-Type": "application/json" } : {},
					...req.headers ?? {}
				},
				body: hasBody ? JSON.stringify(req.data) : void 0,
				signal: ctrl.signal
			});
			const text = await res.text();
			let data = text;
			try {
				data = text ? JSON.parse(text) : "";
			} catch {
				data = text;
			}
			const headers = {};
			res.headers.forEach((v, k) => headers[k] = v);
			return {
				statusCode: res.status,
				data,
				headers
			};
		} catch (e) {
			throw { errMsg: timedOut ? "request:fail timeout" : `request:fail ${e instanceof Error ? e.message : String(e)}` };
		} finally {
			clearTimeout(timer);
		}
	} };
}
var current$6 = createFetchClient();
function http() {
	return current$6;
}
// src/platform/onDemand.ts
/**
* Code loaded on first use: every caller shares one load, and a load that
* fails (the network dropped) is tried again by the next call.
*/
function onDemand(load) {
	let pending = null;
	const get = () => {
		pending ?? (pending = load().catch((e) => {
			pending = null;
			throw e;
		}));
		return pending;
	};
	return Object.assign(get, { started: () => pending !== null });
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep, importerUrl) {
	return new URL(dep, importerUrl).href;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/nativeUi.ts
var current$5 = null;
/** The Vant-backed implementation, loaded on first use so pages that never toast don't pay for it. */
var loadWeb = onDemand(() => __vitePreload(() => import("./nativeUiWeb-BDmHWP2H.js").then((m) => () => m.createVantUi()), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10]), import.meta.url).then((f) => f?.(), (e) => {
	console.error("[native-ui] the toast and dialog code could not be loaded", e);
	throw e;
}));
function withUi(fn) {
	if (current$5) return Promise.resolve(fn(current$5));
	return loadWeb().then((ui) => fn(current$5 ?? ui));
}
/**
* Hiding needs the implementation only once something could have been shown:
* before the first toast or indicator there is nothing to hide, and loading
* the toast and dialog code just to hide nothing would put it on the first load.
*/
function hide(fn) {
	if (current$5 || loadWeb.started()) show(fn);
}
/** A call nobody waits for: a failed load was logged, and the app goes on without the toast. */
function show(fn) {
	withUi(fn).catch(() => void 0);
}
/** The app's native UI; calls are forwarded to the installed implementation. */
var nativeUi = {
	showToast: (o) => show((u) => u.showToast(o)),
	hideToast: () => hide((u) => u.hideToast()),
	showLoading: (o) => show((u) => u.showLoading(o)),
	hideLoading: () => hide((u) => u.hideLoading()),
	showModal: (o) => withUi((u) => u.showModal(o)).then((p) => p),
	showActionSheet: (o) => withUi((u) => u.showActionSheet(o)).then((p) => p)
};
/** The value when it is a text; AMap writes missing texts as empty lists. */
function text$1(value) {
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
function rad(deg) {
	return deg * Math.PI / 180;
}
/** Great-circle distance in metres to one decimal; 1000000 when any coordinate is 0 or below. */
function getDistance(lat1, lng1, lat2, lng2) {
	if (!(lat1 > 0 && lng1 > 0 && lat2 > 0 && lng2 > 0)) return 1e6;
	const r1 = rad(lat1);
	const r2 = rad(lat2);
	const a = r1 - r2;
	const b = rad(lng1) - rad(lng2);
	const s = 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(r1) * Math.cos(r2) * Math.sin(b / 2) ** 2)) * 6378.137;
	return Math.round(s * 1e4) / 10;
}
function metres(d) {
	if (d === null || d === void 0 || d === "") return null;
	const n = Number(d);
	return Number.isFinite(n) ? n : null;
}
/**
* The place name to show for a reverse-geocoding answer: the nearest of the
* first five POIs (a later one wins only when it is more than 20 m nearer);
* when that is over 50 m away or there is none, the first area of interest,
* else the formatted address without its administrative texts.
*/
function addressCorrection(regeocode) {
	const pois = (regeocode?.pois ?? []).slice(0, 5);
	let chosen = pois[0];
	for (const poi of pois.slice(1)) {
		const cur = metres(chosen?.distance);
		const next = metres(poi.distance);
		if (cur !== null && next !== null && cur - next > 20) chosen = poi;
	}
	let name = chosen ? text$1(chosen.name) : "";
	const far = metres(chosen?.distance);
	if (!chosen || far !== null && far > 50) {
		const aoi = regeocode?.aois?.[0];
		const formatted = text$1(regeocode?.formatted_address);
		if (aoi) name = text$1(aoi.name);
		else if (formatted) {
			const ac = regeocode?.addressComponent ?? {};
			let rest = formatted;
			for (const field of [
				"province",
				"city",
				"district",
				"county",
				"township"
			]) {
				const part = text$1(ac[field]);
				if (part) rest = rest.replace(part, "");
			}
			if (rest) name = rest;
		}
	}
	return name || "获取定位失败";
}
/** Tencent geocoder body → result; provider errors give status 0 (the caller shows `message`). */
function fromTencent(body) {
	if (Number(body?.status) !== 0 || !body.result) return { status: 0 };
	const r = body.result;
	const name = r.formatted_addresses?.recommend || r.formatted_addresses?.standard_address || r.address || "";
	return {
		status: 1,
		regeocode: {
			aois: [],
			pois: (r.pois ?? []).map((p) => ({
				name: p.title,
				address: p.address,
				location: `${p.location?.lng},${p.location?.lat}`,
				distance: p._distance
			})),
			addressComponent: r.address_component ?? {},
			formatted_address: name
		},
		name
	};
}
/** Tianditu geocoder body → result; its status is the text "0" on success. */
function fromTianditu(body) {
	const result = {
		...body?.result ?? {},
		pois: [],
		aois: []
	};
	const ac = result.addressComponent ?? {};
	return {
		status: body?.status === "0" ? 1 : 0,
		regeocode: result,
		name: text$1(ac.address) || text$1(result.formatted_address)
	};
}
/** AMap's body is already the result's shape. */
function fromAmap(body) {
	return body;
}
// src/core/util.ts
/** The app's message channel, visibility filter and random picks. */
var AppUtil = class {
	constructor(now = /* @__PURE__ */ new Date(), random = Math.random) {
		_defineProperty(this, "random", void 0);
		_defineProperty(this, "startHour", void 0);
		this.random = random;
		this.startHour = now.getHours();
	}
	toast(text) {
		if (!text) return;
		nativeUi.showToast({
			title: String(text),
			icon: "none",
			position: "bottom"
		});
	}
	componentsFilter(filter) {
		if (!filter) return true;
		const { channel, model, time } = filter;
		if (Array.isArray(channel) && channel.length && !channel.includes("app")) return false;
		if (Array.isArray(model) && model.length && !model.includes(systemInfo().platform)) return false;
		if (Array.isArray(time) && time.length === 2) {
			const [from, to] = time;
			if (this.startHour < from || this.startHour >= to) return false;
		}
		return true;
	}
	/** Display name of a reverse-geocoding answer. */
	addressCorrection(regeocode) {
		return addressCorrection(regeocode);
	}
	/** Distance in metres (one decimal) between two GCJ-02 points. */
	getDistance(lat1, lng1, lat2, lng2) {
		return getDistance(lat1, lng1, lat2, lng2);
	}
	randomElement(list, n = 8) {
		const copy = [...list];
		const out = [];
		for (let r = 0; r < n; r++) {
			const left = copy.length - r;
			if (left <= 0) break;
			const i = Math.floor(this.random() * left);
			out.push(copy[i]);
			copy[i] = copy[left - 1];
		}
		return out;
	}
};
// src/core/k.ts
var $k = {
	util: new AppUtil(),
	scene: {},
	global: {}
};
if (typeof globalThis !== "undefined") globalThis.$k = $k;
// src/core/request/client.ts
/** Rejection of a request that the request hook refused; nothing was sent. */
var RequestRefused = class extends Error {
	constructor(options) {
		super(`request refused: ${options.url ?? ""}`);
		_defineProperty(this, "options", void 0);
		this.options = options;
		this.name = "RequestRefused";
	}
};
var NETWORK_MESSAGE = "网络似乎出现了一点问题";
/** Shown when an answer cannot be read (an encrypted one that does not decrypt, one of the wrong shape); the call is rejected. */
var UNREADABLE_MESSAGE = "数据解析失败，请稍后再试";
var TIMEOUT_SUFFIX = "：请求超时";
var TIMEOUT_TEXT = "request:fail timeout";
function defaultConfig() {
	return {
		baseUrl: "",
		loadingText: "",
		loadingTime: 1e3,
		showLoading: true,
		loadingMask: true,
		originalData: false,
		header: {},
		method: "GET",
		dataType: "json",
		responseType: "text"
	};
}
function isFullUrl(url) {
	return /^[a-z][a-z0-9+.-]*:\/\/[^/]/i.test(url);
}
function isThenable(value) {
	return !!value && (typeof value === "object" || typeof value === "function") && typeof value.then === "function";
}
function bodyMessage$1(body) {
	if (body && typeof body === "object") {
		const msg = body.msg;
		if (typeof msg === "string" && msg) return msg;
	}
	return null;
}
var RequestClient = class {
	constructor() {
		_defineProperty(this, "config", defaultConfig());
		_defineProperty(this, "interceptor", {
			request: null,
			response: null
		});
		_defineProperty(this, "options", {});
		_defineProperty(this, "timer", null);
	}
	setConfig(settings) {
		this.config = deepMerge(this.config, settings);
	}
	/** The address a path goes to: full URLs unchanged, others under `baseUrl`. */
	address(url) {
		if (isFullUrl(url)) return url;
		return this.config.baseUrl + (url.startsWith("/") ? url : `/${url}`);
	}
	request(options = {}) {
		let opts = options;
		if (this.interceptor.request) {
			const result = this.interceptor.request(opts);
			if (result === false) return Promise.reject(new RequestRefused(opts));
			opts = result;
		}
		this.options = opts;
		opts.dataType = opts.dataType || this.config.dataType;
		opts.responseType = opts.responseType || this.config.responseType;
		opts.url = opts.url ?? "";
		opts.params = opts.params ?? {};
		opts.method = opts.method || this.config.method;
		opts.header = {
			...this.config.header,
			...opts.header ?? {}
		};
		const method = opts.method;
		if (!opts.quiet) this.armLoading();
		opts.url = this.address(opts.url);
		let target = opts.url;
		let body = opts.data;
		if (method === "GET") {
			const query = opts.data && typeof opts.data === "object" ? buildQuery(opts.data, false) : "";
			if (query) target += (target.includes("?") ? "&" : "?") + query;
			body = void 0;
		}
		return new Promise((resolve, reject) => {
			let sending;
			try {
				sending = http().request({
					url: target,
					method,
					headers: opts.header,
					data: body
				});
			} catch (e) {
				sending = Promise.reject(e);
			}
			sending.then((res) => {
				if (!opts.quiet) this.complete();
				this.answer(res, opts, resolve, reject);
			}, (failure) => {
				if (!opts.quiet) this.complete();
				this.fail(failure, void 0, reject, opts);
			});
		});
	}
	armLoading() {
		if (!this.config.showLoading || this.timer) return;
		this.timer = setTimeout(() => {
			this.timer = null;
			nativeUi.showLoading({
				title: this.config.loadingText,
				mask: this.config.loadingMask
			});
		}, this.config.loadingTime);
	}
	/** Any completion hides the indicator and frees the timer for the next request. */
	complete() {
		nativeUi.hideLoading();
		if (this.timer) clearTimeout(this.timer);
		this.timer = null;
	}
	answer(res, opts, resolve, reject) {
		const hook = this.interceptor.response;
		const broken = (e, onFalse) => {
			console.error("[request] response hook failed", e);
			if (!opts.quiet) $k.util.toast(NETWORK_MESSAGE);
			reject(onFalse);
		};
		const settle = (value, onFalse) => {
			let result;
			try {
				result = hook ? hook(value, opts) : value;
			} catch (e) {
				broken(e, onFalse);
				return;
			}
			if (isThenable(result)) {
				result.then((r) => r === false ? reject(onFalse) : resolve(r), (e) => broken(e, onFalse));
				return;
			}
			if (result === false) reject(onFalse);
			else resolve(result);
		};
		if (this.config.originalData) settle(res, res);
		else if (res.statusCode === 200) settle(res.data, res.data);
		else this.fail(res, res.data, reject, opts);
	}
	fail(failure, body, reject, opts) {
		if (opts?.quiet) {
			reject(failure);
			return;
		}
		let msg = bodyMessage$1(body) ?? "网络似乎出现了一点问题";
		if ((body === void 0 || body === null || body === "") && failure?.errMsg === TIMEOUT_TEXT) msg += TIMEOUT_SUFFIX;
		$k.util.toast(msg);
		reject(failure);
	}
};
// src/core/request/index.ts
var req = new RequestClient();
function call(method, url, data, options) {
	return req.request({
		...options ?? {},
		method,
		url,
		data: data ?? {},
		header: { ...options?.header ?? {} }
	});
}
/** GET: the parameters go into the query string. */
function get(url, params, options) {
	return call("GET", url, params, options);
}
/** POST: the parameters are the JSON body. */
function post(url, params, options) {
	return call("POST", url, params, options);
}
function put(url, params, options) {
	return call("PUT", url, params, options);
}
/** DELETE (named `delete` on `$k`). */
function del(url, params, options) {
	return call("DELETE", url, params, options);
}
$k.req = req;
$k.get = get;
$k.post = post;
$k.put = put;
$k.delete = del;
// src/core/api/table.ts
var PASSWORD = ["password"];
/** Where `getGoodsList` goes when asked for the goods category by category. */
var LAZY_GOODS_PATH = "/merchant/goodsListLazy";
var operations = [
	[
		"login",
		"POST",
		"/member/login",
		{ md5: PASSWORD }
	],
	[
		"appleLogin",
		"POST",
		"/member/appleLogin"
	],
	[
		"mpWxLogin",
		"GET",
		"/member/mpWxAuth"
	],
	[
		"setAccessToken",
		"POST",
		"/member/accessToken"
	],
	[
		"forgetPassword",
		"POST",
		"/member/forget",
		{ md5: PASSWORD }
	],
	[
		"updateUserInfo",
		"POST",
		"/member/member",
		{ md5: ["password", "old_password"] }
	],
	[
		"changePwd",
		"POST",
		"/member/password",
		{ md5: [
			"password",
			"old_password",
			"confirm_password"
		] }
	],
	[
		"getInfo",
		"GET",
		"/member/info"
	],
	[
		"getMemberCode",
		"GET",
		"/member/memberCode"
	],
	[
		"studentVerify",
		"POST",
		"/member/studentVerify"
	],
	[
		"getMerchantMemberInfo",
		"GET",
		"/member/merchantInfo"
	],
	[
		"logout",
		"POST",
		"/member/logout"
	],
	[
		"logoutAccount",
		"GET",
		"/member/logoutAccount"
	],
	[
		"memberSendSms",
		"POST",
		"/member/sms"
	],
	[
		"memberSendSmsWithoutMobile",
		"POST",
		"/member/memberSms"
	],
	[
		"memberBindMobile",
		"POST",
		"/member/mobile"
	],
	[
		"memberCheckMobile",
		"POST",
		"/member/checkMobile"
	],
	[
		"checkScene",
		"POST",
		"/member/checkScene"
	],
	[
		"getMyAddressList",
		"GET",
		"/member/addressList"
	],
	[
		"getMyAddress",
		"GET",
		"/member/address"
	],
	[
		"createAddress",
		"POST",
		"/member/address"
	],
	[
		"updateAddress",
		"PUT",
		"/member/address"
	],
	[
		"delAddress",
		"DELETE",
		"/member/address"
	],
	[
		"parseAddress",
		"GET",
		"/member/parseAddress"
	],
	[
		"getReceiptAddress",
		"GET",
		"/member/receiptAddress"
	],
	[
		"getVipInfo",
		"GET",
		"/member/vip"
	],
	[
		"addVipOrder",
		"PUT",
		"/member/vip"
	],
	[
		"addVipAdd",
		"PUT",
		"/member/vipAdd"
	],
	[
		"getMerchantMyRedPacketList",
		"GET",
		"/member/redMerchantList"
	],
	[
		"getPlatformMyRedPacketList",
		"GET",
		"/member/redPlatformList"
	],
	[
		"getMemberRedPacketNum",
		"GET",
		"/member/redMemberNum"
	],
	[
		"getMyRedPacketList",
		"GET",
		"/member/redMemberList",
		{ query: true }
	],
	[
		"getMyAppraiseList",
		"GET",
		"/member/appraiseList"
	],
	[
		"deleteAppraise",
		"DELETE",
		"/member/appraise"
	],
	[
		"preRecharge",
		"POST",
		"/member/prepareRecharge"
	],
	[
		"confirmRecharge",
		"POST",
		"/member/recharge"
	],
	[
		"getMemberRechargeOrder",
		"GET",
		"/member/rechargeOrder"
	],
	[
		"getMemberLogList",
		"GET",
		"/member/logList"
	],
	[
		"getMemberScoreLogList",
		"GET",
		"/member/scoreLogList"
	],
	[
		"getMerchantBalanceList",
		"GET",
		"/member/merchantMemberList"
	],
	[
		"getCycleBill",
		"GET",
		"/member/cycleBill"
	],
	[
		"distributorRegister",
		"POST",
		"/member/distributor"
	],
	[
		"updateDistributorInfo",
		"PUT",
		"/member/distributor"
	],
	[
		"getDistributorInfo",
		"GET",
		"/member/distributor"
	],
	[
		"getDistributorStatistic",
		"GET",
		"/member/distributorCount"
	],
	[
		"getDistributorOrderList",
		"GET",
		"/member/distributorOrderList",
		{ query: true }
	],
	[
		"distributorWithdraw",
		"POST",
		"/member/withdrawDistributor"
	],
	[
		"getWithdrawDetail",
		"GET",
		"/member/distributorBalanceOrder"
	],
	[
		"getDistributorWithdrawList",
		"GET",
		"/member/distributorBalanceOrderList"
	],
	[
		"getMySubordinates",
		"GET",
		"/member/memberList"
	],
	[
		"getStat",
		"GET",
		"/member/stat",
		{ quiet: true }
	],
	[
		"updateStat",
		"POST",
		"/member/stat",
		{ quiet: true }
	],
	[
		"getBaseConfig",
		"GET",
		"/config/getConfig"
	],
	[
		"getMpPlugin",
		"GET",
		"/config/mpPlugin"
	],
	[
		"getFloorConfig",
		"GET",
		"/config/floor"
	],
	[
		"getMemberRechargeConfig",
		"GET",
		"/config/recharge"
	],
	[
		"getDistributeConfig",
		"GET",
		"/config/distribute"
	],
	[
		"getWithdrawConfig",
		"GET",
		"/config/checkWithdraw"
	],
	[
		"release",
		"GET",
		"/mod/release"
	],
	[
		"getPaymentTypes",
		"GET",
		"/mod/payment"
	],
	[
		"beforeUpload",
		"GET",
		"/file/file"
	],
	[
		"getArticle",
		"GET",
		"/file/article"
	],
	[
		"getHelpList",
		"GET",
		"/file/informs"
	],
	[
		"addFeedback",
		"POST",
		"/file/feedback"
	],
	[
		"getIpGeo",
		"GET",
		"/geo"
	],
	[
		"checkAgent",
		"GET",
		"/agent/checkAgent"
	],
	[
		"getScrmChatURL",
		"GET",
		"/scrm/chatUrl"
	],
	[
		"getWxAccountURL",
		"POST",
		"/scrm/wxAccountUrl"
	],
	[
		"getWxWorkId",
		"GET",
		"/scrm/getWxWorkId"
	],
	[
		"getDistributorActivityList",
		"GET",
		"/scrm/activityList"
	],
	[
		"getDistributorActivity",
		"GET",
		"/scrm/redActivity"
	],
	[
		"updateDistributorActivity",
		"PUT",
		"/scrm/redActivity"
	],
	[
		"deleteDistributorActivity",
		"DELETE",
		"/scrm/redActivity"
	],
	[
		"sendDistributorActivity",
		"POST",
		"/scrm/activityLog"
	],
	[
		"getMerchantList",
		"GET",
		"/merchant/merchantList",
		{ query: true }
	],
	[
		"getAppointMerchantList",
		"GET",
		"/merchant/appointMerchantList",
		{ query: true }
	],
	[
		"getAppointGoodsList",
		"GET",
		"/merchant/appointGoodsList",
		{ query: true }
	],
	[
		"getCartMerchantList",
		"GET",
		"/merchant/cartMerchantList",
		{ query: true }
	],
	[
		"getMerchantInfo",
		"GET",
		"/merchant/merchant"
	],
	[
		"getMerchantType",
		"GET",
		"/merchant/merchantType"
	],
	[
		"getMerchantTypeList",
		"GET",
		"/merchant/merchantTypeList"
	],
	[
		"getMerchantTagList",
		"GET",
		"/merchant/merchantTagList"
	],
	[
		"getGoodsList",
		"GET",
		"/merchant/goodsList",
		{ transform: "goodsList" }
	],
	[
		"getGoodsSku",
		"GET",
		"/merchant/goodsSku"
	],
	[
		"getGoodsDetail",
		"GET",
		"/merchant/goodsDetail"
	],
	[
		"getActivityGoodsList",
		"GET",
		"/merchant/bargainGoods"
	],
	[
		"searchGoodsAndMerchant",
		"GET",
		"/merchant/search"
	],
	[
		"getMerchantAppraiseList",
		"GET",
		"/merchant/appraiseList"
	],
	[
		"getMerchantLicense",
		"GET",
		"/merchant/license"
	],
	[
		"getMerchantArticleList",
		"GET",
		"/merchant/informs"
	],
	[
		"addCollect",
		"POST",
		"/merchant/collect"
	],
	[
		"cancelCollect",
		"GET",
		"/merchant/cancelCollect"
	],
	[
		"collectList",
		"GET",
		"/merchant/collectList"
	],
	[
		"getRecentMerchant",
		"GET",
		"/merchant/recentBuy"
	],
	[
		"getAttachFee",
		"GET",
		"/merchant/attachFee"
	],
	[
		"getMerchantRechargeConfig",
		"GET",
		"/merchant/rechargeConfig"
	],
	[
		"getMerchantRechargeList",
		"GET",
		"/merchant/memberRechargeList"
	],
	[
		"clerkSendSms",
		"POST",
		"/merchant/sms"
	],
	[
		"registerMerchantClerk",
		"POST",
		"/merchant/clerk",
		{ md5: ["password", "confirm"] }
	],
	[
		"getAdvertiseList",
		"GET",
		"/merchant/advertisementList",
		{ gate: "advertise" }
	],
	[
		"getStoreConfig",
		"GET",
		"/merchant/storeConfig"
	],
	[
		"getTableInfo",
		"GET",
		"/merchant/table"
	],
	[
		"openTable",
		"POST",
		"/merchant/startTable"
	],
	[
		"delTable",
		"POST",
		"/merchant/delTable"
	],
	[
		"getMyQueue",
		"GET",
		"/merchant/queue"
	],
	[
		"receiveRedPacket",
		"POST",
		"/merchant/activityLog"
	],
	[
		"getRedActivityInfo",
		"GET",
		"/merchant/redActivity"
	],
	[
		"getShareActivityInfo",
		"GET",
		"/merchant/shareActivity"
	],
	[
		"composeShareRedPacket",
		"GET",
		"/merchant/shareEnd"
	],
	[
		"getRedCombo",
		"GET",
		"/merchant/redCombo"
	],
	[
		"buyRedCombo",
		"POST",
		"/merchant/redCombo"
	],
	[
		"getRedComboList",
		"GET",
		"/merchant/redComboList",
		{ query: true }
	],
	[
		"getRedComboLogList",
		"GET",
		"/merchant/redComboLogList"
	],
	[
		"getMealComboList",
		"GET",
		"/merchant/setMealList",
		{ query: true }
	],
	[
		"getMealCombo",
		"GET",
		"/merchant/setMeal"
	],
	[
		"getPointCardActivity",
		"GET",
		"/merchant/pointCard"
	],
	[
		"receivePointCardBonus",
		"PUT",
		"/merchant/pointCardLog"
	],
	[
		"getSignIn",
		"GET",
		"/merchant/signIn"
	],
	[
		"addSignIn",
		"PUT",
		"/merchant/signIn"
	],
	[
		"mixSignInRed",
		"POST",
		"/merchant/signIn"
	],
	[
		"getHub",
		"GET",
		"/delivery/hub",
		{ query: true }
	],
	[
		"getHubList",
		"GET",
		"/delivery/hubList",
		{
			query: true,
			gate: "hub"
		}
	],
	[
		"getCommunityList",
		"GET",
		"/delivery/communityList"
	],
	[
		"getFloorList",
		"GET",
		"/delivery/floor"
	],
	[
		"deliverySendSms",
		"POST",
		"/delivery/sms"
	],
	[
		"delivererRegister",
		"POST",
		"/delivery/register",
		{ md5: PASSWORD }
	],
	[
		"prepareOrder",
		"POST",
		"/order/prepareOrder"
	],
	[
		"prepareOrderList",
		"POST",
		"/order/prepareOrderList"
	],
	[
		"addOrder",
		"POST",
		"/order/order"
	],
	[
		"addOrderList",
		"POST",
		"/order/orderList"
	],
	[
		"addFpayOrder",
		"POST",
		"/order/fpayOrder"
	],
	[
		"addGoodsOrder",
		"GET",
		"/order/addOrder"
	],
	[
		"payOrder",
		"POST",
		"/order/payOrder"
	],
	[
		"paySuccess",
		"GET",
		"/order/paySuccess"
	],
	[
		"payCancel",
		"GET",
		"/order/payCancel"
	],
	[
		"getOrderList",
		"GET",
		"/order/orders",
		{ query: true }
	],
	[
		"getOrder",
		"GET",
		"/order/order"
	],
	[
		"getOrdersStatus",
		"GET",
		"/order/getOrdersStatusByNumber",
		{ query: true }
	],
	[
		"getOrderLog",
		"GET",
		"/order/orderLog"
	],
	[
		"cancelOrder",
		"GET",
		"/order/cancelOrder"
	],
	[
		"deleteOrder",
		"DELETE",
		"/order/order"
	],
	[
		"refundOrder",
		"GET",
		"/order/refund",
		{ query: true }
	],
	[
		"refundMealCombo",
		"GET",
		"/order/refundSetMeal",
		{ query: true }
	],
	[
		"remindOrder",
		"GET",
		"/order/remind"
	],
	[
		"acceptOrder",
		"GET",
		"/order/success"
	],
	[
		"openBox",
		"GET",
		"/order/boxOrder"
	],
	[
		"addAppraise",
		"POST",
		"/order/appraise"
	],
	[
		"getDelivererLocation",
		"GET",
		"/order/delivererLoc"
	],
	[
		"getDelivererInfo",
		"GET",
		"/order/delivererInfo"
	],
	[
		"getOrderMobile",
		"GET",
		"/order/mobile"
	],
	[
		"tipDeliverer",
		"POST",
		"/order/orderTip"
	],
	[
		"getPagesByTypes",
		"GET",
		"/diy/diyPagesByTypes",
		{ transform: "pageArea" }
	],
	[
		"getPagesListByTypes",
		"GET",
		"/diy/diyPagesListByTypes",
		{ transform: "pageArea" }
	],
	[
		"getPages",
		"GET",
		"/diy/diyPages"
	],
	[
		"getMpCode",
		"GET",
		"/diy/mpCode"
	],
	[
		"getMpCodeByPath",
		"POST",
		"/diy/mpCode"
	],
	[
		"getBannerList",
		"GET",
		"/takeout/banner"
	],
	[
		"getNavigatorList",
		"GET",
		"/takeout/navigator"
	],
	[
		"getAdvertiseByTypes",
		"GET",
		"/advertise/advertiseByTypes"
	],
	[
		"dtLogin",
		"POST",
		"/member/dtLogin"
	],
	[
		"magLogin",
		"POST",
		"/member/magLogin"
	],
	[
		"aliLogin",
		"POST",
		"/member/aliLogin"
	],
	[
		"ttLogin",
		"POST",
		"/member/ttLogin"
	],
	[
		"ksLogin",
		"POST",
		"/member/ksLogin"
	],
	[
		"qqLogin",
		"POST",
		"/member/qqLogin"
	],
	[
		"getAccessToken",
		"GET",
		"/member/accessToken"
	],
	[
		"mpWxMobile",
		"GET",
		"/member/mpWxMobile"
	],
	[
		"mpKsMobile",
		"GET",
		"/member/mpKsMobile"
	],
	[
		"send",
		"POST",
		"/member/send"
	],
	[
		"authenticate",
		"POST",
		"/member/authenticate"
	],
	[
		"getMemberRechargeHistory",
		"GET",
		"/member/rechargeList"
	],
	[
		"getWxSignature",
		"GET",
		"/config/getWxSignature"
	],
	[
		"uploadFile",
		"POST",
		"/utils/uploadToken"
	],
	[
		"imMsgReset",
		"GET",
		"/im/imMsgReset"
	],
	[
		"getMerchantBaseList",
		"GET",
		"/merchant/merchantBaseList",
		{ query: true }
	],
	[
		"getLuckyDraw",
		"GET",
		"/merchant/luckyDraw"
	],
	[
		"startLuckyDraw",
		"POST",
		"/merchant/luckyDraw"
	],
	[
		"getLuckyLogList",
		"GET",
		"/merchant/luckyDrawLogList"
	],
	[
		"updateLuckyLogStatus",
		"POST",
		"/merchant/luckyDrawLog"
	],
	[
		"getCinemaSeat",
		"GET",
		"/merchant/seat"
	],
	[
		"createOrder",
		"POST",
		"/order/order"
	],
	[
		"payByOther",
		"POST",
		"/order/payByOther"
	]
].map(([name, verb, path, options = {}]) => ({
	name,
	verb,
	path,
	query: options.query === true,
	md5: options.md5 ?? [],
	gate: options.gate,
	transform: options.transform,
	quiet: options.quiet === true
}));
// src/core/api/special.ts
/** A field that carries a value: not missing, null or empty text. */
function filled(value) {
	return value !== void 0 && value !== null && value !== "";
}
/** Delivery hubs are fetched only for signed-in members of builds with combo purchase. */
function hubGate() {
	return useAppStore().state.vuex_token !== "" && appListHas("takeout_combo_purchase");
}
/** Promoted feed entries are fetched only in builds with the recommend module. */
function advertiseGate() {
	return appListHas("takeout_recommend");
}
var gates = {
	hub: hubGate,
	advertise: advertiseGate
};
/**
* The goods list asks for an unencrypted answer (on the caller's record) and
* takes the lazy path, category by category, when the second argument is truthy.
*/
function goodsListCall(params, path, lazy) {
	params.encrypt = "0";
	return {
		params,
		path: lazy ? LAZY_GOODS_PATH : path
	};
}
/**
* Page records of a kind are chosen per service area unless the tenant lets
* the backend guess the area (`is_fuzzy` 1): the area fixed by a link wins
* over the one found for the position. The caller's record carries it after.
*/
function pageAreaCall(params, path) {
	const { state } = useAppStore();
	const area = Number(state.vuex_m_area_id) || Number(state.vuex_d_area_id) || 0;
	if (Number(state.vuex_config.is_fuzzy) !== 1 && area !== 0) params.area_id = area;
	return {
		params,
		path
	};
}
var transforms = {
	goodsList: goodsListCall,
	pageArea: pageAreaCall
};
// src/core/api/index.ts
var wrappers = {
	GET: (path, params, options) => get(path, params, options),
	POST: (path, params, options) => post(path, params, options),
	PUT: (path, params, options) => put(path, params, options),
	DELETE: (path, params, options) => del(path, params, options)
};
/** The password digests, loaded with the first password a form sends (or preloads). */
var loadDigest = onDemand(() => __vitePreload(() => import("./digest-R4PgAlfr.js"), __vite__mapDeps([11,12]), import.meta.url));
/** A form that asks for a password calls this as the password field opens; a failed load is retried when the form is sent. */
function preloadDigest() {
	loadDigest().catch(() => void 0);
}
/** Runs one operation: gate, digests, transform, then the wrapper of its verb. */
function callOperation(op, params = {}, extra) {
	const gate = op.gate ? gates[op.gate] : void 0;
	if (gate && !gate()) return Promise.resolve({});
	if (!op.md5.some((field) => filled(params[field]))) return send(op, params, extra);
	return loadDigest().then((d) => send(op, d.hashFields(params, op.md5), extra), (e) => {
		console.error("[api] password digest could not be loaded", e);
		$k.util.toast(NETWORK_MESSAGE);
		throw e;
	});
}
function send(op, params, extra) {
	let record = params;
	let path = op.path;
	if (op.transform) ({params: record, path} = transforms[op.transform](record, path, extra));
	const options = op.quiet ? { quiet: true } : void 0;
	if (op.query) return wrappers.GET(path + buildQuery(record), void 0, options);
	return wrappers[op.verb](path, record, options);
}
function build() {
	const out = {};
	for (const op of operations) out[op.name] = (params, extra) => callOperation(op, params ?? {}, extra);
	return out;
}
var api = build();
/** Puts the catalogue on `$k`; the gated and area-adding methods read the store at each call. */
function installApi() {
	$k.api = api;
}
// src/core/stat/keys.ts
/** Version of the statistics protocol, sent with every batch and switch check. */
var STAT_VERSION = "2.0.0";
/** The reporter's record; the statistics app id follows the prefix. */
var DB_PREFIX = "$$STAT__DBDATA:";
/** Route of the last page shown: the referrer of page-leave and visit records. */
var LAST_PAGE_ROUTE = "_STAT_LAST_PAGE_ROUTE";
/** Statistics switch from the backend; 1 = send. */
var REPORT_STATUS = "Report_Status";
/** Time in ms of the last switch check. */
var REPORT_DATA_TIME = "Report_Data_Time";
/** A browser has no device id of its own; the reporter keeps one it made up. */
var DEVICE_ID = "__DC_STAT_UUID";
/** Entry of the reporter's record holding the pending-report queue. */
var QUEUE_FIELD = "__report__queue";
var LT = {
	visit: "1",
	appHide: "3",
	pageLeave: "11",
	event: "21",
	error: "31",
	push: "101"
};
/** Visit `cst`: launch, return after a long absence, page shown again after a long stay. */
var CST = {
	launch: 1,
	appReturn: 2,
	pageReturn: 3
};
var RETRY_DELAY = 1e3;
// src/core/base64.ts
function bytesToBinary(bytes) {
	let s = "";
	for (let i = 0; i < bytes.length; i += 32768) s += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return s;
}
function base64Encode(text) {
	return btoa(bytesToBinary(new TextEncoder().encode(text)));
}
/** Decodes standard or URL-safe Base64 (padding optional) into UTF-8 text; throws on malformed input. */
function base64Decode(b64) {
	const std = b64.trim().replace(/-/g, "+").replace(/_/g, "/");
	const padded = std + "=".repeat((4 - std.length % 4) % 4);
	const bin = atob(padded);
	const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
	return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}
/** URL-safe Base64 ("-" and "_", no trailing "="). */
function base64UrlEncode(text) {
	return base64Encode(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
/** Decoding that answers null instead of throwing, for values from outside. */
function tryBase64Decode(b64) {
	if (!b64) return null;
	try {
		return base64Decode(b64);
	} catch {
		return null;
	}
}
// src/core/stat/records.ts
/** The query without the values that sign a member in or open a protected page, at any depth. */
function safeQuery(query) {
	return withoutSecrets(query);
}
/** A page path as reports carry it: the route and its query, minus sign-in tokens and access codes. */
function reportedPath(route, query) {
	const r = route.replace(/^\/+/, "");
	const rest = Object.entries(safeQuery(query));
	if (!rest.length) return r;
	return `${r}?${rest.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&")}`;
}
function isText(v) {
	return typeof v === "string";
}
function isObject(v) {
	return typeof v === "object" && v !== null;
}
/** The reason `report` refuses its arguments, or null when they are fine. */
function reportProblem(name, options) {
	if (name === void 0 || name === null || name === "") return "the event name is missing";
	if (!isText(name)) return "the event name must be text";
	if (name.length > 255) return `the event name is longer than 255 characters`;
	if (!isText(options) && !isObject(options)) return "the event value must be text or an object";
	if (isText(options) && options.length > 255) return `the event value is longer than 255 characters`;
	if (name === "title" && !isText(options)) return "the event \"title\" takes a text";
	return null;
}
function errorText(err) {
	if (err instanceof Error || isObject(err) && "message" in err && err.message) {
		const e = err;
		return typeof e.stack === "string" && e.stack ? e.stack : `${String(e.name ?? "Error")}: ${String(e.message)}`;
	}
	try {
		return JSON.stringify(err) ?? String(err);
	} catch {
		return String(err);
	}
}
// src/core/stat/switch.ts
function enableOf(v) {
	return v === 1 || v === true || v === "1" ? 1 : 0;
}
/**
* The tenant's statistics switch: asked of the backend at most once a day
* (and never twice at once), kept in local storage for the batches between.
*/
var StatSwitch = class {
	constructor(deps) {
		_defineProperty(this, "deps", void 0);
		_defineProperty(this, "checking", null);
		this.deps = deps;
	}
	/** Whether batches may go out now; keeps the backend's answer for later batches. */
	async open() {
		const kv = this.deps.storage();
		let time;
		let status;
		try {
			time = kv.get(REPORT_DATA_TIME);
			status = kv.get(REPORT_STATUS);
		} catch {
			time = void 0;
			status = 1;
		}
		const now = this.deps.now();
		if (status !== void 0 && status !== null && status !== "") {
			if (!time) kv.set(REPORT_DATA_TIME, now);
			else if (now - Number(time) > 864e5) this.check(status);
			return enableOf(Number(status)) === 1;
		}
		return await this.check(void 0) === 1;
	}
	/** Asks the backend for the switch (once at a time) and stores the answer. */
	check(stored) {
		this.checking ?? (this.checking = this.deps.getStat({ usv: "2.0.0" }).then((a) => enableOf(a?.enable), (e) => {
			console.error("[stat] switch check failed", e);
			return stored === void 0 ? 1 : enableOf(Number(stored));
		}).then((enable) => {
			const kv = this.deps.storage();
			kv.set("Report_Data_Time", this.deps.now());
			kv.set("Report_Status", enable);
			return enable;
		}).finally(() => {
			this.checking = null;
		}));
		return this.checking;
	}
};
// src/core/stat/reporter.ts
var StatReporter = class {
	constructor(deps) {
		_defineProperty(this, "deps", void 0);
		_defineProperty(this, "base", void 0);
		_defineProperty(this, "title", {
			page: "",
			config: "",
			report: "",
			lt: ""
		});
		_defineProperty(this, "launchMark", false);
		_defineProperty(this, "appHidden", false);
		_defineProperty(this, "hidden", false);
		_defineProperty(this, "shown", null);
		_defineProperty(this, "loaded", null);
		_defineProperty(this, "launchPath", "");
		_defineProperty(this, "failures", 0);
		_defineProperty(this, "switch", void 0);
		this.deps = deps;
		this.base = this.buildBase();
		this.switch = new StatSwitch(deps);
	}
	get dbKey() {
		return DB_PREFIX + this.deps.appId;
	}
	db() {
		const rec = this.deps.storage().get(this.dbKey);
		return rec && typeof rec === "object" && !Array.isArray(rec) ? rec : {};
	}
	saveDb(db) {
		const w = this.deps.storage().set(this.dbKey, db);
		if (!w.ok) console.warn("[stat] record not stored", w.error);
	}
	identity() {
		const ctx = this.deps.context();
		const out = {};
		if (ctx.memberId) out.uid = ctx.memberId;
		if (ctx.areaId) out.area = ctx.areaId;
		return out;
	}
	buildBase() {
		const sys = this.deps.system();
		return {
			uuid: this.deps.deviceId(),
			p: sys.platform,
			ut: "n",
			mpn: "",
			usv: STAT_VERSION,
			v: this.deps.version(),
			ch: this.deps.channel(),
			pn: "",
			ct: "",
			t: this.deps.clock(),
			tt: "",
			brand: "",
			md: sys.model,
			sv: sys.osVersion.replace(/^(Android|iOS)\s/i, ""),
			mpsdk: "",
			mpv: "",
			lang: typeof navigator !== "undefined" ? navigator.language : "",
			pr: sys.pixelRatio,
			ww: sys.windowWidth,
			wh: sys.windowHeight,
			sw: sys.screenWidth,
			sh: sys.screenHeight
		};
	}
	/** Route of the page on top, or of the launch when none can be read. */
	currentRoute() {
		return this.deps.currentPage()?.route ?? this.shown?.route ?? this.loaded?.route ?? "";
	}
	lastRoute() {
		const r = this.deps.storage().get(LAST_PAGE_ROUTE);
		return typeof r === "string" ? r : "";
	}
	setLastRoute(route) {
		this.deps.storage().set(LAST_PAGE_ROUTE, route);
	}
	visitRecord(cst, page) {
		this.title.lt = LT.visit;
		this.title.config = this.deps.configuredTitle(page.route);
		const clock = this.deps.clock();
		const db = this.db();
		if (db.__first__visit__time === void 0) {
			db.__first__visit__time = clock;
			delete db.__last__visit__time;
		}
		const lvts = db.__last__visit__time ?? 0;
		db.__last__visit__time = clock;
		const tvc = (db.__total__visit__count ?? 0) + 1;
		db.__total__visit__count = tvc;
		this.saveDb(db);
		const ctx = this.deps.context();
		const loc = ctx.location ?? {};
		this.base.v = this.deps.version();
		this.base.pn = loc.province ?? "";
		this.base.ct = loc.city ?? "";
		return {
			...this.base,
			lt: LT.visit,
			...this.identity(),
			url: base64UrlEncode(reportedPath(page.route, page.query)),
			t: clock,
			sc: ctx.scene ?? 1001,
			fvts: db.__first__visit__time,
			lvts,
			tvc,
			cst,
			net: this.deps.system().networkType,
			lat: Number(loc.latitude) || 0,
			lng: Number(loc.longitude) || 0
		};
	}
	common(lt) {
		return {
			uuid: this.base.uuid,
			p: this.base.p,
			lt,
			...this.identity(),
			ut: "n",
			ch: this.base.ch,
			usv: STAT_VERSION,
			t: this.deps.clock()
		};
	}
	/** Adds the record to the queue; sends the whole queue when forced or when the interval has passed. */
	queue(rec, forced = false) {
		var _rec$lt;
		rec.ttn = this.title.page;
		rec.ttpj = this.title.config;
		rec.ttc = this.title.report;
		const db = this.db();
		const q = db["__report__queue"] ?? {};
		(q[_rec$lt = rec.lt] ?? (q[_rec$lt] = [])).push(rec);
		db[QUEUE_FIELD] = q;
		const clock = this.deps.clock();
		const since = db.__page__residence__time;
		if (forced || since === void 0 || clock - since >= 15) {
			db.__page__residence__time = clock;
			delete db[QUEUE_FIELD];
			this.saveDb(db);
			this.send({
				usv: STAT_VERSION,
				t: clock,
				requests: JSON.stringify(q)
			});
			return;
		}
		this.saveDb(db);
	}
	send(batch) {
		this.switch.open().then((open) => {
			if (open) this.upload(batch);
		}, (e) => console.error("[stat] switch could not be read", e));
	}
	upload(batch) {
		this.deps.updateStat(batch).catch((e) => {
			console.error("[stat] batch upload failed", e);
			this.failures += 1;
			if (this.failures < 3) this.deps.later(() => this.upload(batch), RETRY_DELAY);
		});
	}
	appLaunch(options) {
		const db = this.db();
		db.__page__residence__time = this.deps.clock();
		db.__launch_options = {
			path: options.path,
			query: safeQuery(options.query),
			scene: options.scene
		};
		this.saveDb(db);
		this.launchMark = true;
		this.launchPath = options.path;
		this.queue(this.visitRecord(CST.launch, {
			route: options.path,
			query: options.query
		}), true);
		this.deps.clientId().then((cid) => {
			if (cid && cid !== "null") this.pushId(cid);
		}, (e) => console.warn("[stat] push client id unavailable", e));
	}
	/** The push client id goes out as a batch of its own. */
	pushId(cid) {
		const rec = {
			lt: LT.push,
			cid,
			t: this.deps.clock(),
			ut: "n",
			...this.identity()
		};
		this.send({
			usv: STAT_VERSION,
			t: this.deps.clock(),
			requests: JSON.stringify({ [LT.push]: [rec] })
		});
	}
	pageLoad(page) {
		this.loaded = page;
	}
	pageShow(page) {
		this.hidden = false;
		this.shown = page;
		const config = this.deps.configuredTitle(page.route);
		const runtime = page.title && page.title !== config ? page.title : "";
		this.title = {
			page: runtime,
			config,
			report: "",
			lt: ""
		};
		const clock = this.deps.clock();
		if (this.launchMark) {
			const db = this.db();
			db.__first_time = clock;
			this.saveDb(db);
			this.setLastRoute(page.route);
			this.launchMark = false;
			return;
		}
		const first = this.db().__first_time;
		if (first !== void 0 && clock - first > 1800) this.queue(this.visitRecord(CST.pageReturn, page));
		const db = this.db();
		db.__first_time = clock;
		this.saveDb(db);
	}
	pageHide(page) {
		this.hidden = true;
		if (this.shown?.id === page.id) this.shown = null;
		if (this.appHidden) return;
		const clock = this.deps.clock();
		const spent = Math.max(0, clock - (this.db().__first_time ?? clock));
		const ref = this.lastRoute() || page.route;
		this.setLastRoute(page.route);
		this.queue({
			...this.common(LT.pageLeave),
			url: base64UrlEncode(reportedPath(page.route, page.query)),
			tt: "",
			urlref: base64UrlEncode(ref),
			urlref_ts: spent
		});
	}
	pageUnload(page) {
		if (this.hidden) {
			this.hidden = false;
			return;
		}
		if (this.shown && this.shown.id === page.id) this.pageHide(page);
	}
	appShow() {
		const clock = this.deps.clock();
		if (this.appHidden) {
			const away = clock - (this.db().__first_time ?? clock);
			const route = this.lastRoute() || this.currentRoute();
			if (away > 300 && route) this.queue(this.visitRecord(CST.appReturn, { route }));
			const db = this.db();
			db.__first_time = clock;
			this.saveDb(db);
		}
		this.appHidden = false;
	}
	appHide() {
		this.hidden = true;
		this.appHidden = true;
		const route = this.currentRoute() || this.launchPath;
		this.setLastRoute(route);
		const clock = this.deps.clock();
		const spent = Math.max(0, clock - (this.db().__first_time ?? clock));
		this.queue({
			...this.common(LT.appHide),
			urlref: base64UrlEncode(route),
			urlref_ts: spent
		}, true);
		const db = this.db();
		db.__first_time = this.deps.clock();
		this.saveDb(db);
	}
	scriptError(err) {
		this.queue({
			...this.common(LT.error),
			url: base64UrlEncode(this.currentRoute()),
			mpsdk: "",
			mpv: "",
			v: this.deps.version(),
			em: base64UrlEncode(errorText(err)),
			t: Math.floor(this.deps.now() / 1e3)
		});
	}
	/** The app-wide event function; refused arguments are logged and queue nothing. */
	report(name, options) {
		const problem = reportProblem(name, options);
		if (problem) {
			console.error(`[stat] report refused: ${problem}`, name);
			return false;
		}
		const event = name;
		if (event === "title") {
			this.title.report = options;
			return true;
		}
		this.queue({
			...this.common(LT.event),
			url: base64UrlEncode(this.currentRoute() || this.launchPath),
			e_n: event,
			e_v: isText(options) ? options : JSON.stringify(options)
		});
		return true;
	}
	/** The bar title the current page set at run time. */
	titleSet(title) {
		this.title.page = title;
	}
};
// src/core/stat/index.ts
function deviceId() {
	const kv = storage();
	const known = kv.get(DEVICE_ID);
	if (typeof known === "string" && known) return known;
	const id = typeof crypto !== "undefined" && "randomUUID" in crypto ? crypto.randomUUID().replace(/-/g, "") : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
	kv.set(DEVICE_ID, id);
	return id;
}
function statPage(entry) {
	return entry ? {
		id: entry.id,
		route: entry.route,
		query: { ...entry.query },
		title: entry.title
	} : void 0;
}
function currentPage$1() {
	try {
		return statPage(currentPageStack().current());
	} catch {
		return;
	}
}
/** The app's own collaborators of the reporter. */
function appStatDeps() {
	return {
		appId: AppID,
		storage,
		clock: () => Math.floor(Date.now() / 1e3),
		now: () => Date.now(),
		later: (fn, ms) => void setTimeout(fn, ms),
		getStat: (params) => api.getStat(params),
		updateStat: (batch) => api.updateStat(batch),
		context: () => {
			const s = useAppStore().state;
			return {
				memberId: Number(s.vuex_info?.id) || void 0,
				areaId: Number(s.vuex_m_area_id) || Number(s.vuex_area_id) || 0,
				location: s.vuex_location ?? {},
				scene: Number($k.scene?.id) || void 0
			};
		},
		system: systemInfo,
		version: () => appVersion.name,
		channel: () => "",
		deviceId,
		currentPage: currentPage$1,
		configuredTitle: (route) => findPage(route)?.title ?? "",
		clientId: async () => (await push().getClientInfo())?.clientid
	};
}
var reporter = null;
/** The one reporter of the run, created on first use. */
function statReporter() {
	return reporter ?? (reporter = new StatReporter(appStatDeps()));
}
/**
* Records a named usage event ("m_show", "m_order", "share", …) for a later
* batch; the name "title" sets the title of the records that follow. Never
* throws: refused arguments are logged.
*/
function report(name, options) {
	try {
		statReporter().report(name, options);
	} catch (e) {
		console.error("[stat] report failed", e);
	}
}
/** Records a script error the app caught itself (a page that could not be drawn), as the app's error hooks do. */
function reportScriptError(err) {
	try {
		statReporter().scriptError(err);
	} catch (e) {
		console.error("[stat] error record failed", e);
	}
}
function guarded(fn) {
	try {
		fn();
	} catch (e) {
		console.error("[stat] hook failed", e);
	}
}
/** Error events that report no failure of the app's scripts. */
var BENIGN_ERRORS = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;
var attached = false;
/**
* Hooks the reporter into the page stack, the app's visibility and its errors;
* runs the launch with the launch page: at once when the stack holds it, else
* before that page's first record.
*/
function attach(app, stack) {
	if (attached) return;
	attached = true;
	const r = statReporter();
	let launched = false;
	const launch = () => {
		if (launched) return;
		launched = true;
		const first = currentPage$1();
		guarded(() => r.appLaunch({
			path: first?.route ?? "",
			query: first?.query,
			scene: Number($k.scene?.id) || void 0
		}));
	};
	stack.addGlobalHook("load", (entry) => (launch(), guarded(() => r.pageLoad(statPage(entry)))));
	stack.addGlobalHook("show", (entry) => (launch(), guarded(() => r.pageShow(statPage(entry)))));
	stack.addGlobalHook("hide", (entry) => guarded(() => r.pageHide(statPage(entry))));
	stack.addGlobalHook("unload", (entry) => guarded(() => r.pageUnload(statPage(entry))));
	const setTitle = pageShell.setTitle.bind(pageShell);
	pageShell.setTitle = (title) => {
		setTitle(title);
		guarded(() => r.titleSet(title));
	};
	if (typeof document !== "undefined") document.addEventListener("visibilitychange", () => guarded(() => document.visibilityState === "hidden" ? r.appHide() : r.appShow()));
	if (typeof window !== "undefined") {
		window.addEventListener("error", (e) => {
			if (!e.error && BENIGN_ERRORS.test(String(e.message ?? ""))) return;
			guarded(() => r.scriptError(e.error ?? e.message));
		});
		window.addEventListener("unhandledrejection", (e) => {
			if (e.reason instanceof Error && !(e.reason instanceof RequestRefused)) guarded(() => r.scriptError(e.reason));
		});
	}
	const previous = app.config.errorHandler;
	app.config.errorHandler = (err, instance, info) => {
		guarded(() => r.scriptError(err));
		if (previous) previous(err, instance, info);
		else console.error(err);
	};
	if (stack.current()) launch();
}
/**
* Start-up step 7: the statistics app id, the hooks of the app and every page,
* and `report` on `$k`. The hooks attach once the page stack is installed,
* before any page loads.
*/
function installStatistics(app) {
	$k.report = report;
	setTraceReporter((event, options) => report(event, options));
	withPageStack((stack) => guarded(() => attach(app, stack)));
}
// src/components/kit/PageBoundary.vue
var PageBoundary_default = /*@__PURE__*/ defineComponent({
	__name: "PageBoundary",
	setup(__props) {
		const DRAWING_STEPS = /* @__PURE__ */ new Set([
			"setup function",
			"render function",
			"component update"
		]);
		const DRAWING_CODES = /* @__PURE__ */ new Set([
			"0",
			"1",
			"15"
		]);
		function breaksDrawing(info) {
			const code = /#runtime-(\w+)$/.exec(info)?.[1];
			return code !== void 0 ? DRAWING_CODES.has(code) : DRAWING_STEPS.has(info);
		}
		const PageFault = /* @__PURE__ */ defineAsyncComponent({
			loader: () => __vitePreload(() => import("./PageFault-GgM5amx9.js").then((n) => n.n), __vite__mapDeps([13,14,15,16,17,6,5,7,18,19]), import.meta.url),
			errorComponent: (props) => h("div", {
				class: "page-fault",
				role: "alert",
				style: "padding:120px 24px;text-align:center;color:#666;font-size:15px"
			}, [h("p", props.description), h("p", props.detail)])
		});
		const failed = /* @__PURE__ */ ref(false);
		onErrorCaptured((err, _instance, info) => {
			if (!breaksDrawing(String(info))) return;
			console.error("[page] the page could not be drawn:", err);
			if (!failed.value) reportScriptError(err);
			failed.value = true;
			return false;
		});
		return (_ctx, _cache) => {
			return failed.value ? (openBlock(), createBlock(unref(PageFault), {
				key: 0,
				description: "页面出了点问题",
				"fallback-title": "页面出错了",
				detail: "请稍后再试，或先去别处看看"
			})) : renderSlot(_ctx.$slots, "default", {}, void 0, void 0, 1);
		};
	}
});
// src/components/kit/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-route", "data-page-id"];
var PageHost_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "PageHost",
	props: {
		entry: {},
		stack: {},
		visible: { type: Boolean },
		under: { type: Boolean },
		withTabBar: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		providePageEntry(props.entry);
		const row = computed(() => findPage(props.entry.route));
		const scroller = /* @__PURE__ */ ref(null);
		const refreshing = computed({
			get: () => props.entry.refreshing,
			set: (v) => props.stack.setRefreshing(props.entry, v)
		});
		let atBottom = false;
		let height = 0;
		function onScroll() {
			const el = scroller.value;
			if (!el || !props.visible) return;
			props.stack.emit(props.entry, "pageScroll", { scrollTop: el.scrollTop });
			const distance = row.value?.reachBottomDistance ?? 50;
			const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance;
			const grown = el.scrollHeight !== height;
			height = el.scrollHeight;
			if (near && (!atBottom || grown)) props.stack.emit(props.entry, "reachBottom");
			atBottom = near;
		}
		function onRefresh() {
			props.stack.emit(props.entry, "pullDownRefresh");
		}
		function mounted() {
			props.stack.mounted(props.entry);
		}
		onMounted(() => {
			props.stack.attach(props.entry, scroller.value);
		});
		onBeforeUnmount(() => {
			props.stack.attach(props.entry, null);
		});
		watch(() => props.entry.component, () => {
			atBottom = false;
			height = 0;
		});
		function back() {
			props.stack.back(1);
		}
		const opening = /* @__PURE__ */ ref(true);
		function opened(ev) {
			if (ev.target === ev.currentTarget) opening.value = false;
		}
		const animClass = computed(() => {
			if (!opening.value) return null;
			if (props.entry.animation?.type === "pop-in") return "page-host--pop-in";
			if (!props.entry.animation && row.value?.animation === "fade-in") return "page-host--fade-in";
			return null;
		});
		const animStyle = computed(() => opening.value && props.entry.animation?.type === "pop-in" ? { animationDuration: `${props.entry.animation.duration}ms` } : {});
		watch(() => props.visible, (on) => {
			if (!on) {
				opening.value = false;
				return;
			}
			nextTick(() => {
				const el = scroller.value;
				if (el && props.entry.savedScroll) el.scrollTop = props.entry.savedScroll;
			});
		});
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_pull_refresh = PullRefresh;
			return withDirectives((openBlock(), createElementBlock("section", {
				class: normalizeClass(["page-host", [animClass.value, { "page-host--tab": __props.withTabBar }]]),
				style: normalizeStyle(animStyle.value),
				"data-route": __props.entry.route,
				"data-page-id": __props.entry.id,
				onAnimationend: opened,
				onAnimationcancel: opened
			}, [row.value?.systemBar ? (openBlock(), createBlock(_component_van_nav_bar, {
				key: 0,
				title: __props.entry.title,
				"left-arrow": "",
				fixed: "",
				placeholder: "",
				onClickLeft: back
			}, null, 8, ["title"])) : createCommentVNode("", true), createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "page-host__scroll",
				onScrollPassive: onScroll
			}, [row.value?.pullDownRefresh ? (openBlock(), createBlock(_component_van_pull_refresh, {
				key: 0,
				modelValue: refreshing.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refreshing.value = $event),
				class: normalizeClass(["page-host__refresh", { "page-host__refresh--unseen": !!row.value.refreshOffset }]),
				onRefresh
			}, {
				default: withCtx(() => [__props.entry.component ? (openBlock(), createBlock(PageBoundary_default, { key: 0 }, {
					default: withCtx(() => [(openBlock(), createBlock(resolveDynamicComponent(__props.entry.component), { onVnodeMounted: mounted }, null, 512))]),
					_: 1
				})) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["modelValue", "class"])) : __props.entry.component ? (openBlock(), createBlock(PageBoundary_default, { key: 1 }, {
				default: withCtx(() => [(openBlock(), createBlock(resolveDynamicComponent(__props.entry.component), { onVnodeMounted: mounted }, null, 512))]),
				_: 1
			})) : createCommentVNode("", true)], 544)], 46, _hoisted_1$2)), [[vShow, __props.visible || __props.under]]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/components/kit/PageHost.vue
var PageHost_default = /*#__PURE__*/ _plugin_vue_export_helper_default(PageHost_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-b8e7e018"]]);
// src/core/router.ts
var PageRouter = class {
	constructor(stack = () => pageStack) {
		_defineProperty(this, "stack", void 0);
		_defineProperty(this, "config", {
			type: "navigateTo",
			url: "",
			delta: 1,
			params: {},
			animationType: "pop-in",
			animationDuration: 300,
			intercept: false
		});
		_defineProperty(this, "interceptor", null);
		this.stack = stack;
		this.route = this.route.bind(this);
	}
	addRootPath(url) {
		return url.startsWith("/") ? url : `/${url}`;
	}
	mixinParam(url, params = {}) {
		let out = url ? this.addRootPath(url) : url;
		if (!(Object.keys(params ?? {}).length > 0)) return out;
		const q = out.indexOf("?");
		if (q >= 0 && out.indexOf("=", q) > q) out += `&${buildQuery(params, false)}`;
		else out += buildQuery(params, true);
		return out;
	}
	route(target, params = {}) {
		if (target === null || target === void 0) return Promise.resolve();
		params = params ?? {};
		let record;
		if (typeof target === "string") {
			record = {
				url: this.mixinParam(target, params),
				type: "navigateTo"
			};
			record.params = params;
		} else {
			record = deepClone(target);
			const own = isPlainObject(record.params) ? record.params : {};
			record.params = {
				...own,
				...params
			};
			record.url = this.mixinParam(record.url ?? "", record.params);
		}
		if (params.intercept) this.config.intercept = true;
		const merged = deepMerge(this.config, record);
		if ([
			"navigateTo",
			"to",
			"redirectTo",
			"redirect"
		].includes(merged.type)) {
			const pieces = merged.url.split("?");
			const bare = pieces[0] ?? "";
			if (tabbar.includes(bare)) {
				if (pieces.length === 2 && (pieces[1] ?? "").length > 1) merged.type = "reLaunch";
				else {
					merged.url = bare;
					merged.type = "switchTab";
				}
			}
		}
		return new Promise((resolve) => {
			const go = () => {
				this.openPage(merged);
				resolve();
			};
			if (this.interceptor) this.interceptor(merged, (ok) => ok ? go() : resolve());
			else go();
		});
	}
	openPage(record) {
		const stack = this.stack();
		const url = record.url ?? "";
		if (record.type !== "navigateBack" && record.type !== "back" && !(url.split("?")[0] ?? "").replace(/^\/+/, "")) return;
		switch (record.type) {
			case "navigateTo":
			case "to":
				stack.push(url, {
					animationType: record.animationType,
					animationDuration: record.animationDuration
				});
				break;
			case "redirectTo":
			case "redirect":
				stack.replace(url);
				break;
			case "switchTab":
			case "tab":
				stack.switchTab(url);
				break;
			case "reLaunch":
			case "launch":
				stack.relaunch(url);
				break;
			case "navigateBack":
			case "back": stack.back(typeof record.delta === "number" && record.delta > 0 ? record.delta : 1);
		}
	}
};
/** The one navigation operation, bound so it can be handed around. */
var route = new PageRouter().route;
// src/components/kit/AppTabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = [
	"aria-selected",
	"data-tab",
	"onClick"
];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "app-tabbar__text" };
// src/components/kit/AppTabBar.vue
var AppTabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AppTabBar",
	props: { current: {} },
	setup(__props) {
		const props = __props;
		const items = computed(() => tabBar.list.map((t) => ({
			...t,
			active: t.pagePath === props.current,
			icon: t.pagePath === props.current ? t.selectedIconPath : t.iconPath
		})));
		function open(path) {
			if (path === props.current) return;
			route({
				url: "/" + path,
				type: "switchTab"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("nav", {
				class: "app-tabbar",
				style: normalizeStyle({ background: unref(tabBar).backgroundColor }),
				role: "tablist"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (t) => {
				return openBlock(), createElementBlock("button", {
					key: t.pagePath,
					class: "app-tabbar__item",
					role: "tab",
					"aria-selected": t.active,
					"data-tab": t.pagePath,
					style: normalizeStyle({ color: t.active ? unref(tabBar).selectedColor : unref(tabBar).color }),
					onClick: ($event) => open(t.pagePath)
				}, [createBaseVNode("img", {
					class: "app-tabbar__icon",
					src: "./" + t.icon,
					alt: ""
				}, null, 8, _hoisted_2), createBaseVNode("span", _hoisted_3, toDisplayString(t.text), 1)], 12, _hoisted_1$1);
			}), 128))], 4);
		};
	}
}), [["__scopeId", "data-v-a68e1366"]]);
// src/components/kit/AppShell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-shell" };
// src/components/kit/AppShell.vue
var AppShell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AppShell",
	props: { stack: {} },
	setup(__props) {
		const props = __props;
		const top = computed(() => props.stack.current());
		const rendered = computed(() => props.stack.rendered());
		const under = /* @__PURE__ */ ref(null);
		let underTimer;
		watch(top, (now, before) => {
			clearTimeout(underTimer);
			under.value = null;
			const anim = now?.animation;
			if (!now || !before || anim?.type !== "pop-in" || !props.stack.state.pages.includes(before)) return;
			under.value = before.id;
			underTimer = setTimeout(() => under.value = null, anim.duration + 50);
		});
		onBeforeUnmount(() => clearTimeout(underTimer));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(rendered.value, (p) => {
				return openBlock(), createBlock(PageHost_default, {
					key: p.id,
					entry: p,
					stack: __props.stack,
					visible: p === top.value,
					under: p.id === under.value,
					"with-tab-bar": p.tab
				}, null, 8, [
					"entry",
					"stack",
					"visible",
					"under",
					"with-tab-bar"
				]);
			}), 128)), top.value?.tab ? (openBlock(), createBlock(AppTabBar_default, {
				key: 0,
				current: top.value.route
			}, null, 8, ["current"])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-3d4c72d3"]]);
// src/App.vue?vue&type=script&setup=true&lang.ts
var BANNER_MS = 6e3;
// src/App.vue
var App_default = /*@__PURE__*/ defineComponent({
	__name: "App",
	setup(__props) {
		const stack = currentPageStack();
		const PushBanner = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./PushBanner-CRyFm2hQ.js"), __vite__mapDeps([20,21]), import.meta.url));
		const banner = /* @__PURE__ */ ref(null);
		/** a banner has been shown in this run: its component stays for the next ones */
		const bannerUsed = /* @__PURE__ */ ref(false);
		let hideTimer;
		const stopListening = push().onNotification((n) => {
			if (n.shownBy === "system") return;
			banner.value = { ...n };
			bannerUsed.value = true;
			clearTimeout(hideTimer);
			hideTimer = setTimeout(() => banner.value = null, BANNER_MS);
		});
		function openBanner() {
			const n = banner.value;
			banner.value = null;
			clearTimeout(hideTimer);
			if (n) push().click(n.id);
		}
		function dismissBanner() {
			banner.value = null;
			clearTimeout(hideTimer);
		}
		onBeforeUnmount(() => {
			stopListening();
			clearTimeout(hideTimer);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(AppShell_default, { stack: unref(stack) }, null, 8, ["stack"]), bannerUsed.value ? (openBlock(), createBlock(unref(PushBanner), {
				key: 0,
				notification: banner.value,
				onOpen: openBanner,
				onDismiss: dismissBanner
			}, null, 8, ["notification"])) : createCommentVNode("", true)], 64);
		};
	}
});
// src/core/kit.ts
var $u = {
	AppID: "",
	BaseURL: "",
	route,
	vuex: () => {
		throw new Error("store write used before the store was created");
	},
	queryParams: buildQuery,
	deepClone,
	deepMerge,
	sys: systemInfo
};
/** Start-up steps 2 and 4: the build's tenant key and backend, set once. */
function setBuildSettings() {
	$u.AppID = AppID;
	$u.BaseURL = BaseURL;
}
if (typeof globalThis !== "undefined") globalThis.$u = $u;
// src/core/plugin.ts
/**
* The store mixin: every component reaches the store write operation (also on
* the kit's global object) and `vuex_layout`. Both are members of every
* component's template context rather than options merged into each
* component, so the app runs without the framework's options support.
*/
function installStoreMixin(app) {
	const write = (name, value) => useAppStore().$uStore({
		name,
		value
	});
	$u.vuex = write;
	const props = app.config.globalProperties;
	props.vuex = write;
	Object.defineProperty(props, "vuex_layout", {
		configurable: true,
		enumerable: true,
		get: () => useAppStore().state.vuex_layout
	});
}
/** The app library plugin: `$k` as a global and on every component, with the kit's global object. */
function installAppLibrary(app) {
	globalThis.$k = $k;
	app.config.globalProperties.$k = $k;
	app.config.globalProperties.$u = $u;
}
// src/platform/appRuntime.ts
var INSTALL_REFUSED = "installPackage:fail 当前设备无法安装更新包";
/** A browser installs no app packages. */
function refuseInstall() {
	return Promise.reject(/* @__PURE__ */ new Error(INSTALL_REFUSED));
}
var install = refuseInstall;
function createWebRuntime(win = globalThis.window) {
	return {
		async lockOrientation(orientation) {
			const so = win?.screen?.orientation;
			if (!so?.lock) return false;
			try {
				await so.lock(orientation);
				return true;
			} catch {
				return false;
			}
		},
		osName: () => systemInfo().osName,
		appVersion: () => appVersion.name,
		installPackage: (path) => install(path),
		restart() {
			win?.location.reload();
		},
		async setBadge(count) {
			const nav = win?.navigator;
			try {
				if (count > 0) await nav?.setAppBadge?.(count);
				else if (nav?.clearAppBadge) await nav.clearAppBadge();
				else await nav?.setAppBadge?.(0);
			} catch {}
		}
	};
}
var current$4 = createWebRuntime();
function appRuntime() {
	return current$4;
}
// src/platform/permission.ts
var SETTINGS_TITLE = "开启定位权限";
var SETTINGS_NOTE = "请点按地址栏左侧的网站设置图标，将「位置信息」设为「允许」，然后返回本页重新定位。";
function createWebPermission(ui = () => nativeUi) {
	let registrations = 0;
	let openings = 0;
	return {
		registerPurposeListener() {
			registrations++;
		},
		purposeListenerRegistrations: () => registrations,
		async openAppSettings() {
			openings++;
			try {
				await ui().showModal({
					title: SETTINGS_TITLE,
					content: SETTINGS_NOTE,
					showCancel: false,
					confirmText: "我知道了"
				});
			} catch (e) {
				console.warn("[permission] the settings note could not be shown", e);
			}
		},
		appSettingsOpenings: () => openings
	};
}
var current$3 = createWebPermission();
function permission() {
	return current$3;
}
// src/core/link/recorder.ts
var calls = null;
/** Notes a call when recording; a no-op otherwise. */
function note(facility, method, args) {
	calls?.push({
		facility,
		method,
		args
	});
}
// src/core/link/prepare.ts
/** A field as text: numbers become their digits, missing values the empty text. */
function text(value) {
	if (value === void 0 || value === null) return "";
	return typeof value === "string" ? value : String(value);
}
/**
* The link record of what a caller handed over, or null when there is nothing
* to do. A text is parsed as JSON; a text that is no JSON record is reported
* and ends the call.
*/
function parseLink(input) {
	if (input === null || input === void 0 || input === "" || input === "\"\"") return null;
	let value = input;
	if (typeof input === "string") try {
		value = JSON.parse(input);
	} catch (e) {
		console.error("[link] the link is no JSON text", input, e);
		return null;
	}
	if (!isPlainObject(value)) {
		if (value !== "" && value !== null) console.error("[link] the link is no link record", value);
		return null;
	}
	return deepClone(value);
}
/**
* The shared pre-processing: extra merged into the data, keys the path
* already names dropped, the route type, and the private merchant.
*/
function prepareLink(link, extra, ctx = {}) {
	const data = isPlainObject(link.data) ? link.data : {};
	link.data = data;
	if (isPlainObject(extra)) Object.assign(data, extra);
	const path = text(link.path);
	if (path.includes("?")) {
		for (const key of Object.keys(data)) if (path.includes(`${key}=`)) delete data[key];
	}
	let routeType = link.routeType === "redirect" ? "redirect" : "to";
	if (path && ctx.topRoute && path.replace(/^\/+/, "") === ctx.topRoute) routeType = "launch";
	if (ctx.privateMerchant) data.merchant_id = ctx.privateMerchant;
	return {
		link,
		data,
		routeType
	};
}
// src/core/link/index.ts
/**
* The link dispatcher: does what a link object's `type` says. Callers hand a
* record or its JSON text; `extra` is merged into the link's data. Callers need
* not wait: the returned promise settles when the link's own work is done.
*/
function linkHandle(link, extra) {
	return loadDispatcher().then((run) => run(link, extra), (e) => {
		console.error("[link] the dispatcher could not be loaded", e);
	});
}
/** The handlers of every link type come with the first link, not with the start. */
var loadDispatcher = onDemand(() => __vitePreload(async () => {
	const { runLink } = await import("./dispatch-FzzqvgwQ.js");
	return { runLink };
}, __vite__mapDeps([22,23,14,24,25,26,27,28]), import.meta.url).then(({ runLink }) => runLink));
// src/core/tenant/index.ts
var CONFIG_PATH = "/config/getConfig";
/** Number of the configuration load started last; older answers are not stored. */
var latestLoad = 0;
async function privateMerchantLayout(merchantId, isCurrent) {
	const { state, vuex } = useAppStore();
	const loc = state.vuex_location ?? {};
	const answer = await api.getMerchantInfo({
		id: merchantId,
		lat: loc.latitude || 0,
		lng: loc.longitude || 0
	});
	const merchant = (answer?.item ?? answer) || {};
	if (!isCurrent()) return null;
	const areaId = Number(merchant.area_id);
	if (areaId) vuex("vuex_m_area_id", areaId);
	const styles = readLayout(merchant.styles);
	return styles ? readLayout(styles.layout) : null;
}
/** The load under way, shared by the callers that do not force a new one. */
var inFlight = null;
/**
* The tenant configuration. Without force and with a configuration held it
* answers the held one at once; without force and with a load under way it
* shares that load's answer (the launch and the first page both ask at
* start: one request serves them); otherwise it loads, stores the
* configuration and, when the answer carries a layout, the theme. When loads
* overlap, only the one started last writes the store, so an older area's
* configuration never overwrites a newer one. An answer that is no record is
* refused, and the configuration held stays.
*/
function baseConfig(force = false) {
	const held = useAppStore().state.vuex_config;
	if (!force && held?.mod) return Promise.resolve(held);
	if (!force && inFlight) return inFlight;
	const load = loadConfig();
	inFlight = load;
	const done = () => {
		if (inFlight === load) inFlight = null;
	};
	load.then(done, done);
	return load;
}
async function loadConfig() {
	const store = useAppStore();
	const load = ++latestLoad;
	const isCurrent = () => load === latestLoad;
	const raw = await api.getBaseConfig();
	if (!isRecord(raw)) {
		console.error("[config] the configuration answer is no record", raw);
		$k.util.toast(UNREADABLE_MESSAGE);
		reportTrace("m_trace", {
			msg: UNREADABLE_MESSAGE,
			options: { url: CONFIG_PATH }
		});
		throw new Error("the configuration answer is no record");
	}
	const answer = raw;
	if (!isCurrent()) return answer;
	const { layout, ...config } = answer;
	if (store.state.vuex_m_area_id) config.is_agent = 2;
	store.vuex("vuex_config", config);
	const tenantLayout = readLayout(layout);
	if (tenantLayout) {
		let merged = tenantLayout;
		const merchantId = Number(store.state.vuex_private_merchant);
		if (merchantId) {
			const overlay = await privateMerchantLayout(merchantId, isCurrent);
			if (!isCurrent()) return answer;
			if (overlay) merged = {
				...tenantLayout,
				...overlay
			};
		}
		store.vuex("vuex_layout", buildTheme(merged));
	}
	return answer;
}
/** Longest watermark text Aliyun takes, in UTF-8 bytes (64 characters once Base64-encoded). */
var OSS_TEXT_BYTES = 48;
var B = base64UrlEncode;
var FONT_WQY = "d3F5LW1pY3JvaGVp";
var FONT_SOURCE_HAN = "U291cmNlIEhhbiBTYW5zIFND";
var STYLE_MEDIUM = "bWVkaXVt";
var STYLE_BOLD = "Ym9sZA";
var WHITE = "I0ZGRkZGRg";
/** Keys that are no stored file: local assets, full URLs, platform temporary files, texts without a dot. */
function isPassThrough(path) {
	return path.startsWith("/") || path.startsWith("http") || path.startsWith("wxfile") || !path.includes(".");
}
function num(v) {
	if (v === null || v === void 0 || v === "") return void 0;
	const n = Number(v);
	return Number.isFinite(n) ? n : void 0;
}
/** Pixel positions must be whole numbers for every provider. */
function px(v) {
	return Math.round(v);
}
function usable$1(marks) {
	return (marks ?? []).filter((m) => {
		if (!m || !m.content) return false;
		if (m.type === "image" && (m.content.startsWith("/") || m.content.startsWith("http"))) return false;
		return true;
	});
}
function utf8Length(codePoint) {
	if (codePoint <= 127) return 1;
	if (codePoint <= 2047) return 2;
	if (codePoint <= 65535) return 3;
	return 4;
}
/** Aliyun refuses a longer watermark text (the whole picture fails), so the text is cut on a character boundary. */
function ossWatermarkText(text) {
	let bytes = 0;
	let out = "";
	for (const ch of text) {
		bytes += utf8Length(ch.codePointAt(0) ?? 0);
		if (bytes > OSS_TEXT_BYTES) break;
		out += ch;
	}
	return out;
}
function ossChain(marks, w, h) {
	let offset = 20;
	let out = "";
	for (const m of marks) {
		const y = num(m.y);
		if (m.type === "image") {
			out += "/watermark,image_" + B(`${m.content}?x-oss-process=image/resize,P_${num(m.size) || 10}`);
			out += m.fill ? `,t_60,x_${px(w / 10)},y_${px(h / 10)}` : ",g_se,x_20,y_20";
			continue;
		}
		const size = num(m.size) || 24;
		if (m.image) out += "/watermark,image_" + B(`${m.image}?x-oss-process=image/resize,h_${size}`) + `,g_sw,x_18,y_${px(offset - 2)}`;
		out += "/watermark,text_" + B(ossWatermarkText(m.content ?? "")) + `,type_${FONT_WQY},size_${size}`;
		out += m.color ? `,color_${m.color}` : ",color_ffffff,shadow_100";
		if (m.fill) out += ",fill_1,rotate_330,t_30,x_20,y_50";
		else {
			out += ",g_sw";
			if (y !== void 0) offset += y;
			out += `,x_${m.image ? size + 26 : 20},y_${px(offset)}`;
			offset += size + (y || 6);
		}
	}
	return out;
}
function qiniuChain(marks, bucket) {
	let offset = 10;
	let out = "";
	for (const m of marks) {
		const y = num(m.y);
		if (m.type === "image") {
			out += "/image/" + B(`kodo://${bucket}/${m.content}`) + "/ws/0.1";
			out += m.fill ? "/wst/1/dissolve/60" : "/gravity/SouthEast/dx/20/dy/20";
			continue;
		}
		const given = num(m.size);
		const size = given || 24;
		if (y !== void 0) offset += y / 10;
		out += "/text/" + B(m.content ?? "") + `/font/${FONT_SOURCE_HAN}/fontstyle/` + (given && given < 24 ? STYLE_MEDIUM : STYLE_BOLD);
		out += "/fontsize/" + (given ? 20 * given : 480);
		out += m.color ? "/fill/" + B("#" + m.color) : "/fill/" + WHITE;
		if (m.fill) out += "/dissolve/30/rotate/-30/uw/180/uh/180/resize/1";
		else {
			if (y !== void 0) offset += y;
			out += `/gravity/SouthWest/dx/20/dy/${px(offset)}`;
			offset += size + (y || 6);
		}
	}
	return out;
}
function cosChain(marks, w, h) {
	let offset = 20;
	let out = "";
	for (const m of marks) {
		const y = num(m.y);
		if (m.type === "image") {
			out += "|watermark/1/image_key/" + B(m.content ?? "");
			out += m.fill ? `/dx/${px(w / 10)}/dy/${px(h / 10)}/blogo/1/dissolve/60` : "/gravity/southeast/dx/20/dy/20";
			continue;
		}
		const size = num(m.size) || 24;
		if (y !== void 0) offset += y;
		out += "|watermark/2/text/" + B(m.content ?? "") + `/fontsize/${size}`;
		out += m.color ? "/fill/" + B("#" + m.color) : "/fill/" + WHITE;
		if (m.fill) out += "/dissolve/30/dx/20/dy/50/batch/1/degree/330";
		else {
			if (y !== void 0) offset += y;
			out += `/gravity/southwest/dx/20/dy/${px(offset)}`;
			offset += size + (y || 6);
		}
	}
	return out;
}
function onOssPublicDomain(base) {
	try {
		const host = new URL(base).hostname;
		return host === "aliyuncs.com" || host.endsWith(".aliyuncs.com");
	} catch {
		return false;
	}
}
/** Path-style storage: the bucket is a path segment unless the key already starts with it. */
function bucketSegment(path, bucket) {
	if (!bucket || path === bucket || path.startsWith(bucket + "/")) return "";
	return bucket + "/";
}
/**
* The display URL of a stored file for a given storage record; the empty text
* while no storage is known. Keys that are no stored file come back unchanged.
*/
function buildFileUrl(path, options, storage) {
	if (path === null || path === void 0 || path === "") return "";
	const key = String(path);
	if (isPassThrough(key)) return key;
	if (!storage || typeof storage !== "object") return "";
	const { resize = true, w = 800, h = 800, q = 100 } = options;
	const marks = usable$1(options.marks);
	const provider = num(storage.id);
	const bucket = String(storage.bucket ?? "");
	const base = `${String(storage.url ?? "").replace(/\/+$/, "")}/`;
	const gif = key.includes(".gif");
	if (!resize) return provider === 3 ? `https://${base}${bucketSegment(key, bucket)}${key}` : base + key;
	switch (provider) {
		case 0: {
			if (gif) return base + key;
			const chain = ossChain(marks, w, h);
			let suffix = `?x-oss-process=image/interlace,1/resize,m_lfit,w_${w},h_${h}/quality,q_${q}${chain}`;
			if (!onOssPublicDomain(base)) {
				const side = w > h ? `h_${h}` : w < h ? `w_${w}` : `s_${w}`;
				suffix += `&image_process=resize,${side}/quality,q_${q}${chain}`;
			}
			return base + key + suffix;
		}
		case 1: {
			let suffix = `?imageView2/2/w/${w}/h/${h}/q/${q}`;
			if (marks.length && !gif) {
				const chain = qiniuChain(marks, bucket);
				if (chain) suffix += `|watermark/3${chain}/ignore-error/1`;
			}
			return base + key + suffix;
		}
		case 3: return `https://${base}${gif ? "" : `p/${w}x${h},fit,q${q}/`}${bucketSegment(key, bucket)}${key}`;
		case 4:
			if (gif) return base + key;
			return `${base}${key}?imageMogr2/thumbnail/${w}x${h}>/quality/${q}${marks.length ? cosChain(marks, w, h) : ""}`;
		default: return base + key;
	}
}
var RELOAD_GAP_MS = 100;
var lastReload = -1e400;
/** Asks for the tenant configuration at most once per 100 ms; the first call runs at once. */
function reloadConfiguration$1(now) {
	if (now - lastReload < RELOAD_GAP_MS) return;
	lastReload = now;
	baseConfig().catch(() => {});
}
/**
* The display URL of a stored file: (path, resize = true, w = 800, h = 800,
* q = 100, marks = []), or (path, options). While the configuration names no
* storage it gives the empty text and asks for the configuration.
*/
function fullUrl(path, resize = true, w = 800, h = 800, q = 100, marks = []) {
	const options = typeof resize === "object" ? resize : {
		resize,
		w,
		h,
		q,
		marks
	};
	if (!path) return "";
	const storage = useAppStore().state.vuex_config?.storage;
	if (!storage && !isPassThrough(String(path))) {
		reloadConfiguration$1(Date.now());
		return "";
	}
	return buildFileUrl(path, options, storage);
}
// src/core/mixin.ts
/** Routes whose showing refreshes the share state. */
var sharePageList = [
	"pages/index/index",
	"pages/diy/sign",
	"pages/activity/sign",
	"pages/business/bd",
	"pages/merchant/activityList",
	"pages/activity/goodsList",
	"pages/merchant/article",
	"pages/activity/redComboList",
	"pages/activity/redCombo",
	"pages/activity/mealCombo",
	"pages/activity/lucky"
];
var currentPage = null;
var shareState = {};
function present$1(v) {
	return v !== void 0 && v !== null && v !== "";
}
function integer(v) {
	const n = Number.parseInt(String(v), 10);
	return Number.isNaN(n) ? null : n;
}
function reloadConfiguration() {
	baseConfig(true).catch(() => void 0);
}
/** The query keys every page honours, applied in a fixed order. */
function applyQueryKeys(query) {
	if (!query) return;
	const store = useAppStore();
	if (present$1(query.merchant_id) && (query.private === "true" || query.private === true)) {
		const id = integer(query.merchant_id);
		if (id !== null) {
			store.vuex("vuex_private_merchant", id);
			reloadConfiguration();
		}
	}
	if (query.m_remark !== void 0 && query.m_remark !== null) store.vuex("vuex_m_remark", String(query.m_remark));
	if (present$1(query.invite_code)) {
		const code = String(query.invite_code);
		if (code !== store.state.vuex_info?.invite_code) {
			if (!store.state.vuex_invite_code) store.vuex("vuex_invite_code", code);
			store.vuex("vuex_candidate_code", code);
		}
	}
	if (present$1(query.m_area_id)) {
		const id = integer(query.m_area_id);
		if (id !== null) {
			store.vuex("vuex_area_id", id);
			store.vuex("vuex_m_area_id", id);
			reloadConfiguration();
		}
	}
}
/** Page load: remember the page and honour its query. */
function onPageLoad(entry, query) {
	currentPage = {
		route: entry.route,
		options: entry.query
	};
	applyQueryKeys(query ?? entry.query);
}
/**
* Page show: a shareable page that was loaded last gets its share title once
* (it keeps it while it stays the page the state belongs to).
*/
function onPageShow() {
	const route = currentPage?.route;
	if (!route || route === shareState.cur || !sharePageList.includes(route)) return;
	shareState.title = "";
	shareState.cur = route;
	baseConfig().then((config) => {
		const share = config?.share;
		shareState.title = typeof share?.title === "string" ? share.title : "";
	}).catch(() => void 0).finally(() => initShare(shareState));
}
/**
* Merges share information into the share state; with `withPage` it also
* stamps the sharer into the top page's own query, so that a share of this page
* or a return to it after sign-in carries the inviter, the private merchant and
* the page's extra keys.
*/
function initShare(info = {}, withPage = false, extra = {}) {
	const top = withPage ? pageStack.current() : void 0;
	if (top) {
		const store = useAppStore();
		const options = top.query;
		Object.assign(options, extra);
		const own = store.state.vuex_info?.invite_code;
		if (store.state.vuex_token && own) options.invite_code = own;
		if (store.state.vuex_private_merchant) {
			options.private = true;
			options.merchant_id = store.state.vuex_private_merchant;
		}
		shareState = {
			...shareState,
			cur: top.route,
			...info
		};
	}
	shareState = {
		...shareState,
		...info
	};
}
/**
* The caption of a code from an options list: the label of the first entry
* whose key is strictly equal to the value; "-" when none matches.
*/
function optionsComputed(value, list, key = "id", label = "title") {
	if (!Array.isArray(list)) return "-";
	const hit = list.find((item) => item && item[key] === value);
	if (!hit) return "-";
	const text = hit[label];
	return text === void 0 || text === null || text === "" ? "" : String(text);
}
/** Height in px of a page's own navigation bar. */
function navbarHeightPx() {
	return 44 + (systemInfo().statusBarHeight || 0);
}
var hookedStack = null;
var unhook = [];
/** Hooks the page-load and page-show handling into a page stack (once per stack). */
function attachPageHooks(stack) {
	if (hookedStack === stack) return;
	for (const off of unhook) off();
	hookedStack = stack;
	unhook = [stack.addGlobalHook("load", (entry, query) => onPageLoad(entry, query)), stack.addGlobalHook("show", () => onPageShow())];
}
/**
* Installs the page mixin: its members on every component's template context
* (no options merged into each component), and the page hooks on the page
* stack as soon as one is installed, which is before any page can load.
*/
function installPageMixin(app) {
	const props = app.config.globalProperties;
	props.fullUrl = fullUrl;
	props.linkHandle = linkHandle;
	props.optionsComputed = optionsComputed;
	props.initShare = initShare;
	Object.defineProperty(props, "navbarHeight", {
		configurable: true,
		enumerable: true,
		get: navbarHeightPx
	});
	withPageStack(attachPageHooks);
}
// src/pages/registry.ts
var modules = /* #__PURE__ */ Object.assign({
	"./activity/poster.vue": () => __vitePreload(() => import("./poster-B9RpX3PH.js"), __vite__mapDeps([29,14,30,15,16,17,2,31,32,33,34,35,36,37,38,39,40]), import.meta.url),
	"./address/add.vue": () => __vitePreload(() => import("./pkg-address-DGYCm9a9.js").then((n) => n.a), __vite__mapDeps([41,14,3,2,31,32,42,9,15,16,17,6,5,7,18,43,44,23,45,46,47,48,49,50,51,52,53,54]), import.meta.url),
	"./address/address.vue": () => __vitePreload(() => import("./pkg-address-DGYCm9a9.js").then((n) => n.i), __vite__mapDeps([41,14,3,2,31,32,42,9,15,16,17,6,5,7,18,43,44,23,45,46,47,48,49,50,51,52,53,54]), import.meta.url),
	"./address/area.vue": () => __vitePreload(() => import("./pkg-address-DGYCm9a9.js").then((n) => n.r), __vite__mapDeps([41,14,3,2,31,32,42,9,15,16,17,6,5,7,18,43,44,23,45,46,47,48,49,50,51,52,53,54]), import.meta.url),
	"./address/edit.vue": () => __vitePreload(() => import("./pkg-address-DGYCm9a9.js").then((n) => n.n), __vite__mapDeps([41,14,3,2,31,32,42,9,15,16,17,6,5,7,18,43,44,23,45,46,47,48,49,50,51,52,53,54]), import.meta.url),
	"./address/mine.vue": () => __vitePreload(() => import("./pkg-address-DGYCm9a9.js").then((n) => n.t), __vite__mapDeps([41,14,3,2,31,32,42,9,15,16,17,6,5,7,18,43,44,23,45,46,47,48,49,50,51,52,53,54]), import.meta.url),
	"./auth/forget.vue": () => __vitePreload(() => import("./pkg-auth-BYBM_piE.js").then((n) => n.n), __vite__mapDeps([55,14,2,46,16,5,47,48,4,3,6,7,8,9,56,57,58]), import.meta.url),
	"./auth/login.vue": () => __vitePreload(() => import("./login-rHwEpjwL.js"), __vite__mapDeps([56,55,14,2,46,16,5,47,48,4,3,6,7,8,9,58,57]), import.meta.url),
	"./business/articleList.vue": () => __vitePreload(() => import("./articleList-upXM5PRT.js"), __vite__mapDeps([59,60,14,2,31,32,61,37,62,63,64,65,66,67,68,69,70,71,51,72,73,74,75,76,43,44,24,25,33,77,78,79,80,81]), import.meta.url),
	"./business/bd.vue": () => __vitePreload(() => import("./bd-DkGu5U5G.js"), __vite__mapDeps([78,60,14,2,31,32,61,37,62,63,64,65,66,67,68,69,70,71,51,72,73,74,75,76,43,44,24,25,33,77,59,79,80,81]), import.meta.url),
	"./business/license.vue": () => __vitePreload(() => import("./pkg-business-BmW6H1Oa.js").then((n) => n.r), __vite__mapDeps([60,14,2,31,32,61,37,62,63,64,65,66,67,68,69,70,71,51,72,73,74,75,76,43,44,24,25,33,77,59,78,79,80,81]), import.meta.url),
	"./business/queue.vue": () => __vitePreload(() => import("./queue-BO1pn2TP.js"), __vite__mapDeps([79,60,14,2,31,32,61,37,62,63,64,65,66,67,68,69,70,71,51,72,73,74,75,76,43,44,24,25,33,77,59,78,80,81]), import.meta.url),
	"./business/table.vue": () => __vitePreload(() => import("./pkg-business-BmW6H1Oa.js").then((n) => n.t), __vite__mapDeps([60,14,2,31,32,61,37,62,63,64,65,66,67,68,69,70,71,51,72,73,74,75,76,43,44,24,25,33,77,59,78,79,80,81]), import.meta.url),
	"./diy/index.vue": () => __vitePreload(() => import("./diy-BhNmxMh2.js"), __vite__mapDeps([82,83,14,2,31,32,38,39,65,62,66,67,68,69,70,71,61,63,64,51,72,73,74,37,75,76,84,85,86,87,88,89]), import.meta.url),
	"./diy/sign.vue": () => __vitePreload(() => import("./pkg-diy-CpVoZYOP.js").then((n) => n.n), __vite__mapDeps([83,14,2,31,32,38,39,65,62,66,67,68,69,70,71,61,63,64,51,72,73,74,37,75,76,84,85,86,87,82,88,89]), import.meta.url),
	"./diy/vip.vue": () => __vitePreload(() => import("./vip-BLR7jPj8.js"), __vite__mapDeps([88,83,14,2,31,32,38,39,65,62,66,67,68,69,70,71,61,63,64,51,72,73,74,37,75,76,84,85,86,87,82,89]), import.meta.url),
	"./index/article.vue": () => __vitePreload(() => import("./article-DL2ELmz8.js"), __vite__mapDeps([90,6,5,7,18,91,14,92,37,93]), import.meta.url),
	"./index/index.vue": () => __vitePreload(() => import("./home-DyG4qyX6.js").then((n) => n.t), __vite__mapDeps([38,14,31,2,32,39]), import.meta.url),
	"./index/mine.vue": () => __vitePreload(() => import("./mine-Bcj4VgXF.js"), __vite__mapDeps([94,2,38,14,31,32,39,95,96,97,37,85,86,87]), import.meta.url),
	"./index/redirect.vue": () => __vitePreload(() => import("./redirect-D2EttOix.js"), __vite__mapDeps([98,6,5,7,18,15,16,17,2,31,14,32,34,35,25,28,27,26,99]), import.meta.url),
	"./index/webview.vue": () => __vitePreload(() => import("./webview-Bb0Cqurc.js"), __vite__mapDeps([100,101]), import.meta.url),
	"./merchant/activityList.vue": () => __vitePreload(() => import("./activityList-DnyymaWv.js"), __vite__mapDeps([102,2,68,14,69,70,71,61,31,32,63,64,51,72,73,74,37,75,66,67,103,104,105]), import.meta.url),
	"./merchant/goodsDetail.vue": () => __vitePreload(() => import("./goodsDetail-ouRcuIyu.js"), __vite__mapDeps([106,2,31,14,32,69,70,71,51,107,97,37,74,108,109,33,80,110,111]), import.meta.url),
	"./merchant/goodsList.vue": () => __vitePreload(() => import("./goodsList-BGCc_j_5.js"), __vite__mapDeps([112,2,31,14,32,107,97,37,70,69,71,74,108,109,33,80,110,24,25,66,67,113,3,42,9,61,63,64,51,72,73,114,38,39,96,115,116,43,44,117,118,119]), import.meta.url),
	"./merchant/search.vue": () => __vitePreload(() => import("./search-aAv3U9wb.js"), __vite__mapDeps([120,52,2,16,46,5,47,53,66,67,103,104,121]), import.meta.url)
});
/** Drawn when not even the page-not-found view could be fetched: the network is gone. */
var Unreachable = {
	name: "PageUnreachable",
	render: () => h("div", {
		class: "page-unreachable",
		role: "alert",
		style: "padding:120px 24px;text-align:center;color:#666;font-size:15px"
	}, [h("p", "网络似乎出现了一点问题"), h("button", {
		type: "button",
		style: "margin-top:16px;padding:8px 28px;border:1px solid #ccc;border-radius:18px;background:#fff",
		onClick: () => location.reload()
	}, "重新加载")])
};
/** The page-not-found view, loaded when a route first needs it. */
function notFound() {
	return __vitePreload(() => import("./PageNotFound-w7rIGQ9p.js").then((m) => () => m.default), __vite__mapDeps([122,13,14,15,16,17,6,5,7,18,19]), import.meta.url).then((f) => f?.(), (e) => {
		console.error("[page] the page-not-found view could not be loaded", e);
		return Unreachable;
	});
}
function fileOf(route) {
	return "./" + route.replace(/^\/?pages\//, "") + ".vue";
}
/** Resolves in a task of its own: the page is drawn apart from the work that asked for it. */
function nextTask() {
	return new Promise((resolve) => setTimeout(resolve, 0));
}
var pageLoader = {
	load(route) {
		const loader = findPage(route) ? modules[fileOf(route)] : void 0;
		if (!loader) return notFound();
		return loader().then((m) => nextTask().then(() => m.default), (e) => {
			console.error("[page] could not load", route, e);
			return notFound();
		});
	},
	preload(pkg) {
		const first = pageTable.find((p) => p.package === pkg && fileOf(p.route) in modules);
		const loader = first ? modules[fileOf(first.route)] : void 0;
		if (loader) loader().catch(() => void 0);
	}
};
// src/core/boot.ts
/** Creates the browser page stack and opens the address in the bar, or the entry page. */
function startPageStack() {
	const history = new BrowserHistory(window);
	const stack = new PageStackCore(pageLoader, history);
	history.onUserMove = (depth, url) => stack.popTo(depth, url);
	usePageStack(stack);
	stack.start(urlFromHash(window.location.hash));
	return stack;
}
// src/core/tool/index.ts
var tool = {};
$k.tool = tool;
// src/core/auth/index.ts
var LOGIN_ROUTE = "pages/auth/login";
/**
* Pages that act on their own query (a token to take, a link to run, an
* outside address to show): without that query they show nothing, and with it
* they would act again, so the sign-in page never returns to them.
*/
var LANDING_ROUTES = ["pages/index/redirect", "pages/index/webview"];
function isLandingRoute(route) {
	return LANDING_ROUTES.includes(route.split("?")[0]?.replace(/^\/+/, "") ?? "");
}
/**
* The way back to a page: its route and query, without sign-in tokens and
* access codes (a hand-over page would otherwise sign the next member in with
* the token it came with). A landing page left without any query is no way
* back at all.
*/
function wayBack(page) {
	if (!page) return "";
	const query = buildQuery(withoutSecrets(page.query), true);
	if (!query && isLandingRoute(page.route)) return "";
	return page.route + query;
}
function topRoute() {
	return pageStack.current()?.route;
}
function isEmptyRecord(value) {
	return !value || typeof value === "object" && Object.keys(value).length === 0;
}
/** Remembers the current page and opens the sign-in page in its place. */
function loginHandle() {
	const top = pageStack.current();
	if (top?.route === "pages/auth/login") return;
	const target = wayBack(top);
	const store = useAppStore();
	if (top?.route !== "pages/order/pay") store.vuex("vuex_redirect", encodeURIComponent(target));
	store.vuex("vuex_fresh_order", 1);
	setTimeout(() => {
		if (topRoute() === "pages/auth/login") return;
		route({
			type: "redirectTo",
			url: `/${LOGIN_ROUTE}`
		}, target ? { redirect: encodeURIComponent(target) } : {});
	}, 100);
}
var infoLoad = null;
function loadMemberInfo() {
	if (infoLoad) return;
	const store = useAppStore();
	const token = store.state.vuex_token;
	infoLoad = api.getInfo().then((answer) => {
		if (store.state.vuex_token === token) store.vuex("vuex_info", answer?.info ?? {});
	}, () => void 0).finally(() => {
		infoLoad = null;
	});
}
/** True when signed in (the member record is loaded in the background when missing); else false, opening the sign-in page unless silent. */
function authFilter(silent = false) {
	const { state } = useAppStore();
	if (state.vuex_token) {
		if (isEmptyRecord(state.vuex_info)) loadMemberInfo();
		return true;
	}
	if (!silent) loginHandle();
	return false;
}
var distributeLoad = null;
/** Loads the referral programme's words once per run into `vuex_distribute_config`. */
function distributorConfig() {
	const store = useAppStore();
	if (!isEmptyRecord(store.state.vuex_distribute_config) || distributeLoad) return;
	distributeLoad = api.getDistributeConfig().then((answer) => store.vuex("vuex_distribute_config", answer?.item ?? {}), () => void 0).finally(() => {
		distributeLoad = null;
	});
}
var auth = {
	loginHandle,
	authFilter,
	distributorConfig
};
/** Start-up: the sign-in gate on `$k.auth` and the configuration loader on `$k.tool`. */
function installAuth() {
	$k.auth = auth;
	tool.baseConfig = baseConfig;
}
// src/core/request/encrypted.ts
/** True for a `data` that carries both halves of an encrypted payload (their form is checked when decrypting). */
function isEncrypted(data) {
	if (!data || typeof data !== "object") return false;
	const d = data;
	return d.encryptData !== void 0 && d.encryptData !== null && d.iv !== void 0 && d.iv !== null;
}
// src/core/request/rules.ts
var SUSPENDED_MESSAGE = "平台正在维护 请稍后再试";
var LOADING_TEXT = "拼命为您加载中";
var LOADING_TIME = 1e3;
/** The close-cause link runs this long after its message, so the toast is seen first. */
var CLOSE_LINK_DELAY = 200;
/** The path of a request under the backend, without `baseUrl` and query. */
function requestPath(url, baseUrl = req.config.baseUrl) {
	let path = url ?? "";
	if (baseUrl && path.startsWith(baseUrl)) path = path.slice(baseUrl.length);
	path = path.split("?")[0] ?? "";
	return path.startsWith("/") || /^[a-z]+:\/\//i.test(path) ? path : `/${path}`;
}
/** The path and query of a request as sent, without `baseUrl`: what a failure report names. */
function reportedUrl(url) {
	const base = req.config.baseUrl;
	const u = url ?? "";
	return base && u.startsWith(base) ? u.slice(base.length) : u;
}
function closeCause() {
	const cause = useAppStore().state.vuex_config?.mod?.close_cause;
	return cause ? cause : void 0;
}
function runCloseCauseLater() {
	const cause = closeCause();
	if (cause) setTimeout(() => linkHandle(cause), CLOSE_LINK_DELAY);
}
function signOut() {
	const store = useAppStore();
	store.vuex("vuex_token", "");
	store.vuex("vuex_info", {});
}
function knownClientId(cid, os) {
	return typeof cid === "string" && cid !== "" && cid !== "null" && cid !== os;
}
function refreshClientId() {
	push().getClientInfo().then((res) => {
		const id = res?.clientid;
		if (typeof id === "string" && id !== "" && id !== "null") useAppStore().vuex("vuex_cid", id);
	}, (e) => console.error("[request] push client id could not be read", JSON.stringify(e)));
}
/** Request hook: stamps the headers; refuses every request of a suspended member but the member info. */
function requestRule(options) {
	const state = useAppStore().state;
	const header = options.header ?? (options.header = {});
	header["X-APPID"] = AppID;
	if (state.vuex_token) {
		if (Number(state.vuex_info?.status) === 2 && requestPath(options.url) !== "/member/info") {
			$k.util.toast(SUSPENDED_MESSAGE);
			runCloseCauseLater();
			signOut();
			return false;
		}
		header["X-Token"] = state.vuex_token;
	}
	header["X-Area"] = String(state.vuex_m_area_id || state.vuex_area_id || 0);
	header["X-Fuzzy"] = String(state.vuex_config?.is_fuzzy || 2);
	const info = systemInfo();
	header["X-Model"] = info.model || "null";
	const os = osText(info);
	if (!knownClientId(state.vuex_cid, os)) refreshClientId();
	const cid = state.vuex_cid;
	header["X-System"] = knownClientId(cid, os) ? cid : os || "null";
	header["X-Platform"] = info.platform || "null";
	return options;
}
function replaceFirst(text, word, label) {
	if (typeof label !== "string" || !label) return text;
	return text.replace(word, () => label);
}
/** The refusal text with the tenant's first balance and points words. */
function refusalMessage(msg) {
	const text = msg === void 0 || msg === null || msg === "" ? NETWORK_MESSAGE : String(msg);
	const layout = useAppStore().state.vuex_layout;
	return replaceFirst(replaceFirst(text, "余额", layout?.balanceLabel), "积分", layout?.scoreLabel);
}
/** The ciphers load with the first encrypted answer: most sessions never get one. */
var loadDecryption = onDemand(() => __vitePreload(() => import("./crypto-QUIQaplX.js"), __vite__mapDeps([123,12]), import.meta.url));
function isEmpty(data) {
	return data === void 0 || data === null || data === 0 || data === false || data === "";
}
/**
* Response hook: resolves with `data` (decrypted when encrypted, once the
* ciphers are loaded: then it answers with a promise); any other
* code shows the message, reports it with the path of this very request, runs
* the code's action and rejects.
*/
function responseRule(body, options) {
	const answer = body && typeof body === "object" ? body : {};
	const url = reportedUrl(options.url);
	if (Number(answer.code) === 2e4) {
		const data = answer.data;
		if (isEncrypted(data)) return loadDecryption().then((crypto) => crypto.decryptAnswer(data, {
			appId: AppID,
			salt: decryptSalt
		})).catch((e) => {
			console.error("[request] encrypted answer could not be read", url, e);
			if (!options.quiet) {
				$k.util.toast(UNREADABLE_MESSAGE);
				reportTrace("m_trace", {
					msg: UNREADABLE_MESSAGE,
					options: { url }
				});
			}
			return false;
		});
		return isEmpty(data) ? {} : data;
	}
	const msg = refusalMessage(answer.msg);
	if (!options.quiet) {
		$k.util.toast(msg);
		reportTrace("m_trace", {
			msg,
			options: { url }
		});
	}
	const code = Number(answer.code);
	if (code === 40005) runCloseCauseLater();
	if (code === 50008) {
		signOut();
		loginHandle();
	}
	return false;
}
/** Installs the settings and both hooks on the request client (start-up, with the store in place). */
function installRequestRules() {
	req.setConfig({
		baseUrl: `${BaseURL}/api`,
		loadingText: LOADING_TEXT,
		loadingTime: LOADING_TIME
	});
	req.interceptor.request = requestRule;
	req.interceptor.response = responseRule;
}
// src/platform/payment.ts
/** A sheet that failed or was closed; `errMsg` in the kit's "requestPayment:fail …" form. */
var PaymentSheetError = class extends Error {
	constructor(errMsg) {
		super(errMsg);
		_defineProperty(this, "errMsg", void 0);
		this.errMsg = errMsg;
		this.name = "PaymentSheetError";
	}
};
var PROVIDERS = {
	wxpay: {
		name: "微信支付",
		mark: "微",
		color: "#07c160"
	},
	alipay: {
		name: "支付宝",
		mark: "支",
		color: "#1677ff"
	}
};
/** Production web build: this device has neither provider's app to hand the payment to. */
function createDevicePaymentSheet() {
	return { requestPayment(request) {
		const message = `当前设备无法打开${PROVIDERS[request.provider]?.name ?? "支付"}`;
		nativeUi.showToast({
			title: message,
			icon: "none",
			position: "bottom"
		});
		return Promise.reject(new PaymentSheetError(`requestPayment:fail ${message}`));
	} };
}
function initial$1() {
	return createDevicePaymentSheet();
}
var current$2 = null;
function paymentSheet() {
	return current$2 ?? (current$2 = initial$1());
}
// src/platform/scanner.ts
/** A scan that failed or was cancelled; `errMsg` in the kit's "scanCode:fail …" form. */
var ScanError = class extends Error {
	constructor(errMsg) {
		super(errMsg);
		_defineProperty(this, "errMsg", void 0);
		this.errMsg = errMsg;
		this.name = "ScanError";
	}
};
var SCAN_CANCEL = "scanCode:fail cancel";
var UNSUPPORTED_MESSAGE = "当前设备不支持扫码";
/** The browser scanner, loaded with the first scan. */
var loadBrowser = onDemand(() => __vitePreload(() => import("./scannerWeb-Bc52FTEx.js").then((m) => () => m.createBrowserScanner()), [], import.meta.url).then((f) => f?.(), (e) => {
	throw new ScanError(`scanCode:fail ${e instanceof Error ? e.message : "scanner unavailable"}`);
}));
function initial() {
	const ready = () => loadBrowser().then((b) => b);
	return { scanCode: (options) => ready().then((b) => b.scanCode(options)) };
}
var current$1 = null;
function scanner() {
	return current$1 ?? (current$1 = initial());
}
// src/platform/location.ts
var placeNamer = null;
function setPlaceNamer(fn) {
	placeNamer = fn;
}
var placeSearcher = null;
function setPlaceSearcher(fn) {
	placeSearcher = fn;
}
/** The map picker loads (with its map library) when it first opens. */
var loadPicker = onDemand(() => __vitePreload(() => import("./mapPicker-BQZ0T5KZ.js").then((m) => () => m.createBrowserPicker({
	searcher: () => placeSearcher,
	tiles: mapHosts.tiles,
	locate: () => current.getLocation().then(({ latitude, longitude }) => ({
		latitude,
		longitude
	}))
})), __vite__mapDeps([124,14,125]), import.meta.url).then((f) => f?.(), (e) => {
	throw { errMsg: `chooseLocation:fail ${e instanceof Error ? e.message : "map unavailable"}` };
}));
/** The coordinate conversion loads with the first position. */
var loadConversion = onDemand(() => __vitePreload(() => import("./dist-CRlhTNCi.js").then((m) => () => m.default), [], import.meta.url).then((f) => f?.(), (e) => {
	throw { errMsg: `getLocation:fail ${e instanceof Error ? e.message : "conversion unavailable"}` };
}));
/** WGS-84 (what satellites and browsers give) to GCJ-02 (what Chinese map services use). */
async function wgs84ToGcj02(latitude, longitude) {
	const gcoord = await loadConversion();
	const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
	return {
		latitude: round6(lat),
		longitude: round6(lng)
	};
}
function round6(n) {
	return Math.round(n * 1e6) / 1e6;
}
async function names(latitude, longitude) {
	if (!placeNamer) return {};
	try {
		return await placeNamer(latitude, longitude) ?? {};
	} catch (e) {
		console.warn("[location] place names unavailable", e);
		return {};
	}
}
/** The provider's web page with a marker at the place (opens without any key). */
function placeWebUrl(place) {
	return `https://uri.amap.com/marker?${new URLSearchParams({
		position: `${place.longitude},${place.latitude}`,
		name: place.name || place.address || "位置",
		src: "helin",
		coordinate: "gaode",
		callnative: "0"
	}).toString()}`;
}
var FAILURES = {
	1: "getLocation:fail auth deny",
	2: "getLocation:fail position unavailable",
	3: "getLocation:fail timeout"
};
function createBrowserLocation(deps = {}) {
	const nav = typeof navigator !== "undefined" ? navigator : void 0;
	const geolocation = deps.geolocation ?? nav?.geolocation;
	const permissions = deps.permissions ?? nav?.permissions;
	const open = deps.open ?? ((url) => void window.open(url, "_blank", "noopener"));
	function raw() {
		return new Promise((resolve, reject) => {
			if (!geolocation) {
				reject({ errMsg: "getLocation:fail not supported" });
				return;
			}
			geolocation.getCurrentPosition(resolve, (e) => reject({ errMsg: FAILURES[e.code] ?? `getLocation:fail ${e.message}` }), {
				enableHighAccuracy: true,
				timeout: 1e4,
				maximumAge: 3e4
			});
		});
	}
	return {
		async getLocation(options = {}) {
			loadConversion().catch(() => void 0);
			const pos = await raw();
			const { latitude, longitude } = await wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude);
			const out = {
				latitude,
				longitude,
				accuracy: pos.coords.accuracy,
				altitude: pos.coords.altitude,
				speed: pos.coords.speed
			};
			options.onPosition?.({
				latitude,
				longitude
			});
			if (options.geocode) out.address = await names(latitude, longitude);
			return out;
		},
		async authorizationState() {
			if (!permissions?.query) return "unavailable";
			try {
				return (await permissions.query({ name: "geolocation" })).state;
			} catch {
				return "unavailable";
			}
		},
		showLocation(place) {
			open(placeWebUrl(place));
		},
		chooseLocation(options = {}) {
			return loadPicker().then((picker) => picker.choose(options));
		}
	};
}
var current = createBrowserLocation();
/** The device position through the installed service. */
function getDevicePosition(options) {
	return current.getLocation(options);
}
function authorizationState() {
	return current.authorizationState();
}
function showLocation(place) {
	current.showLocation(place);
}
/** A place picked on the map through the installed service; null when cancelled. */
function chooseLocation(options) {
	return current.chooseLocation(options);
}
// src/core/tool/device.ts
/** A failure whose text is the message itself, so `'下单成功 ' + e` reads well. */
var ToolError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "ToolError";
	}
	toString() {
		return this.message;
	}
};
/** `PaymentType`: 1 WeChat Pay, 2 Alipay, 3 platform balance, 7 e-CNY, 10 merchant wallet, 11 another stored value. */
var PAYMENT_TYPES = [
	1,
	2,
	3,
	7,
	10,
	11
];
var UNSUPPORTED_PAYMENT = "不支持的支付方式";
var UNSUPPORTED_FEATURE = "不支持此功能";
function present(v) {
	return v !== void 0 && v !== null && v !== "";
}
/** The WeChat Pay sheet's order info: the ready-made one, else built from the separate fields. */
function wxpayOrderInfo(answer) {
	if (present(answer.order_info)) return answer.order_info;
	return {
		appid: answer.appid,
		noncestr: answer.nonce_str,
		package: answer.package,
		partnerid: answer.partner_id,
		prepayid: answer.prepay_id,
		timestamp: answer.timestamp,
		sign: answer.pay_sign
	};
}
function sheetRequest(record, provider, orderInfo) {
	return {
		provider,
		orderInfo,
		amount: record.amount,
		orderNumber: record.order_number ?? record.pay_number
	};
}
/**
* Starts the payment at the backend and finishes it on the provider's sheet
* (WeChat Pay, Alipay); the stored-value types and e-CNY resolve with the
* backend's answer at once.
*/
async function payment(record) {
	const types = Number(record?.types);
	if (!PAYMENT_TYPES.includes(types)) {
		console.error("[payment] unsupported payment type", record?.types);
		throw new ToolError(UNSUPPORTED_PAYMENT);
	}
	const answer = await api.payOrder(record) ?? {};
	if (types === 1) try {
		return await paymentSheet().requestPayment(sheetRequest(record, "wxpay", wxpayOrderInfo(answer)));
	} catch (e) {
		console.error("[payment] WeChat Pay did not complete", e);
		throw e;
	}
	if (types === 2) return paymentSheet().requestPayment(sheetRequest(record, "alipay", answer.order_info));
	return answer;
}
/** True when location access is refused or its state cannot be read; never rejects. */
async function showAuthorize() {
	try {
		const state = await authorizationState();
		return state === "denied" || state === "unavailable";
	} catch {
		return true;
	}
}
/** Shows the place in the map app. */
function openLocation(place) {
	showLocation(place);
}
/** Scans a QR code or barcode (camera or album) and resolves with its text. */
async function scanCode() {
	return (await scanner().scanCode({
		onlyFromCamera: false,
		autoZoom: false,
		scanType: ["qrCode", "barCode"]
	})).result;
}
/** There is no host page to post to. */
function postMessage(_message) {
	return Promise.reject(new ToolError(UNSUPPORTED_FEATURE));
}
/** Puts the device tools on `$k.tool`. */
function installDeviceTools() {
	tool.payment = payment;
	tool.showAuthorize = showAuthorize;
	tool.openLocation = openLocation;
	tool.scanCode = scanCode;
	tool.postMessage = postMessage;
}
// src/core/helpers.ts
/**
* True when the tenant finds service areas from the position. The backend
* sends the switch as a number or as its digits; both count.
*/
function isAgent(config) {
	return Number(config?.is_agent) === 1;
}
/**
* A random key of `length` digits of base `radix` (2 to 36), for list items
* that render by key. Not for secrets: it draws from `random`.
*/
function randomId(length, radix = 10, random = Math.random) {
	const base = Math.min(36, Math.max(2, Math.floor(radix) || 10));
	let out = "";
	for (let i = 0; i < length; i++) out += Math.min(base - 1, Math.floor(random() * base)).toString(base);
	return out;
}
/**
* The first call runs at once; calls within `ms` of the last run are
* dropped, not delayed. `now` gives the time in ms.
*/
function throttle(fn, ms, now = Date.now) {
	let last = -1e400;
	return (...args) => {
		const t = now();
		if (t - last < ms) return;
		last = t;
		fn(...args);
	};
}
function measurable(rect) {
	return rect.width > 0 || rect.height > 0;
}
/**
* Measures the first element matching `selector` until it is ready: at once,
* then every `every` ms. Resolves the rectangle, or null after `tries` tries
* (or when stopped), so no loop runs for ever on an element that never lays out.
*/
function measureUntil(selector, options) {
	const { every, tries, ready = measurable, root, signal } = options;
	return new Promise((resolve) => {
		let left = Math.max(1, Math.floor(tries) || 1);
		const attempt = () => {
			if (signal?.aborted) return resolve(null);
			const rect = pageShell.rect(selector, root);
			if (rect && ready(rect)) return resolve(rect);
			left -= 1;
			if (left <= 0) return resolve(null);
			setTimeout(attempt, every);
		};
		attempt();
	});
}
/**
* Measures every element matching `selector` until there is one: at once,
* then every `every` ms. Resolves their rectangles, or an empty list after
* `tries` tries (or when stopped).
*/
function measureAllUntil(selector, options) {
	const { every, tries, root, signal } = options;
	return new Promise((resolve) => {
		let left = Math.max(1, Math.floor(tries) || 1);
		const attempt = () => {
			if (signal?.aborted) return resolve([]);
			const rects = pageShell.rects(selector, root);
			if (rects.length) return resolve(rects);
			left -= 1;
			if (left <= 0) return resolve([]);
			setTimeout(attempt, every);
		};
		attempt();
	});
}
/** A mainland mobile number: 11 digits, starting 13 to 19. */
function isMobileNumber(value) {
	return typeof value === "string" && /^1[3-9]\d{9}$/.test(value);
}
// src/core/map/index.ts
function withQuery(url, data) {
	const q = buildQuery(data, false);
	if (!q) return url;
	return url + (url.includes("?") ? "&" : "?") + q;
}
function bodyMessage(data) {
	if (!data || typeof data !== "object") return void 0;
	const msg = data.msg;
	return typeof msg === "string" && msg ? msg : void 0;
}
/**
* A plain request to a map web service: none of the backend's headers, no
* loading indicator, no answer envelope. Status 200 resolves with the body;
* another status shows the body's `msg` (or a generic text) and rejects with
* the answer; no answer at all rejects silently with the failure.
*/
function thirdPartyGet(url, method = "GET", data = {}) {
	const req = method === "GET" ? {
		url: withQuery(url, data),
		method
	} : {
		url,
		method,
		data
	};
	return http().request(req).then((res) => {
		if (res.statusCode === 200) return res.data;
		$k.util.toast(bodyMessage(res.data) ?? "第三方请求失败");
		return Promise.reject(res);
	});
}
/**
* AMap web service. With the platform's shared key the backend signs the
* exact query first (and may hand back the key to use in its place).
*/
async function AMapClient(path, params = {}) {
	const url = mapHosts.amap + path;
	if (params.key !== sharedMapKey) return thirdPartyGet(url, "GET", params);
	const signed = await $k.get("/amap", params);
	if (signed?.key) params.key = signed.key;
	params.sig = signed?.sig;
	return thirdPartyGet(url, "GET", params);
}
/** Tencent Maps web service; with the shared key through the backend's relay, key kept in the query. */
function TMapClient(path, params = {}) {
	return thirdPartyGet((params.key === sharedMapKey ? `${BaseURL}/_TMapService` : mapHosts.tmap) + path, "GET", params);
}
/** Tianditu reverse geocoder. */
function getWMapReGeo(params = {}) {
	return thirdPartyGet(`${mapHosts.tianditu}/geocoder`, "GET", params);
}
/** Tianditu place search (keyword and point in `postStr`). */
function getWMapSearch(params = {}) {
	return thirdPartyGet(`${mapHosts.tianditu}/v2/search`, "GET", params);
}
/** Hangs the map-service calls on the API catalogue. */
function installMapClients() {
	Object.assign(api, {
		AMapClient,
		TMapClient,
		getWMapReGeo,
		getWMapSearch
	});
}
// src/core/location/areas.ts
function numericId(value) {
	if (typeof value === "number") return Number.isFinite(value) ? value : null;
	if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value);
	return null;
}
function textOf(value) {
	return typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
/** The usable entries of an area list: records with a numeric `id`, their `title` and `thumb` as text. */
function serviceAreas(list) {
	if (!Array.isArray(list)) return [];
	const out = [];
	for (const item of list) {
		if (!isRecord(item)) continue;
		const id = numericId(item.id);
		if (id === null) continue;
		out.push({
			...item,
			id,
			title: textOf(item.title),
			thumb: textOf(item.thumb)
		});
	}
	return out;
}
var AREA_PAGE = "/pages/address/area";
function mod(config) {
	return config.mod;
}
/** Reverse geocoding through the map service the tenant has a key for (Tencent, Tianditu, AMap). */
async function reGeo(lat, lng) {
	const m = mod(useAppStore().state.vuex_config);
	if (!m) return { status: 0 };
	const tKey = text$1(m.tMap_key);
	const wKey = text$1(m.wMap_key);
	if (tKey) {
		const body = await TMapClient("/ws/geocoder/v1", {
			key: tKey,
			location: `${lat},${lng}`,
			get_poi: 1,
			poi_options: "radius=500;policy=2;orderby=_distance"
		});
		if (Number(body?.status) !== 0) {
			$k.util.toast(body?.message);
			return { status: 0 };
		}
		return fromTencent(body);
	}
	if (wKey) return fromTianditu(await getWMapReGeo({
		tk: wKey,
		postStr: {
			lon: lng,
			lat,
			ver: 1
		},
		type: "geocode"
	}));
	return fromAmap(await AMapClient("/v3/geocode/regeo", {
		key: text$1(m.aMap_key),
		location: `${lng},${lat}`,
		extensions: "all",
		radius: 500
	}));
}
function usable(n) {
	return Number.isFinite(n) && n !== 0;
}
/**
* Takes the nearest saved address strictly within the snap radius as the
* position. Returns whether it snapped; a snapped fix is stored as both the
* position and the delivery address in use.
*/
function snap(p, candidates, reload) {
	p.latitude = Number(p.latitude);
	p.longitude = Number(p.longitude);
	if (!candidates.length) return false;
	let best;
	let bestDistance = 500;
	for (const c of candidates) {
		const d = getDistance(p.latitude, p.longitude, Number(c.latitude), Number(c.longitude));
		if (d < bestDistance) {
			best = c;
			bestDistance = d;
		}
	}
	if (!best) return false;
	p.id = best.id;
	p.poi_address = best.poi_address;
	p.address = best.address;
	const has = (v) => v !== void 0 && v !== null && v !== "";
	if (has(best.latitude)) p.latitude = Number(best.latitude);
	if (has(best.longitude)) p.longitude = Number(best.longitude);
	for (const f of [
		"province",
		"city",
		"district"
	]) if (has(best[f])) p[f] = best[f];
	p.reload = reload;
	p.m_reload = reload;
	p.distance = bestDistance;
	p.status = true;
	const store = useAppStore();
	store.vuex("vuex_location", deepClone(p));
	store.vuex("vuex_address", deepClone(p));
	return true;
}
function reloadConfig() {
	return tool.baseConfig(true).catch((e) => {
		console.warn("[location] configuration reload after an area change failed", e);
	});
}
function areaList(answer) {
	return serviceAreas(answer?.items);
}
function fixedGiven(fixed) {
	const has = (v) => v !== void 0 && v !== null && v !== "";
	return has(fixed.latitude) || has(fixed.longitude);
}
/**
* Resolves the current position once per run: from a fixed position of the
* tenant or the caller, the IP position (empty `fixed`), or the device; snaps
* it to a nearby saved address and settles the service area.
*/
async function getLocation(reload = true, candidates = [], fixed) {
	const store = useAppStore();
	const held = store.state.vuex_location;
	if (held?.status) return deepClone(held);
	const before = store.state.vuex_area_id;
	const tenantFixed = mod(store.state.vuex_config)?.location;
	if (tenantFixed && tenantFixed.latitude && tenantFixed.longitude) fixed = deepClone(tenantFixed);
	const list = candidates ?? [];
	if (fixed) {
		let p;
		if (!fixedGiven(fixed)) {
			const ip = await $k.api.getIpGeo();
			const lat = Number(ip?.latitude);
			const lng = Number(ip?.longitude);
			if (!ip || !usable(lat) || !usable(lng) || lat < 0 || lng < 0) return Promise.reject("get ip geo error");
			p = {
				latitude: lat,
				longitude: lng
			};
			if (!snap(p, list, reload)) {
				let res;
				try {
					res = await reGeo(lat, lng);
				} catch {
					return Promise.reject(p);
				}
				if (Number(res.status) === 1) {
					const rc = res.regeocode ?? {};
					const ac = rc.addressComponent ?? {};
					p.poi_address = addressCorrection(rc);
					p.province = text$1(ac.province);
					p.city = text$1(ac.city) || p.province;
					p.district = text$1(ac.district) || text$1(ac.county) || text$1(ac.township) || p.city;
				}
			}
		} else {
			p = deepClone(fixed);
			snap(p, list, reload);
		}
		p.poi_address = p.poi_address || p.address;
		p.address = "";
		p.status = true;
		p.reload = reload;
		p.m_reload = reload;
		store.vuex("vuex_location", deepClone(p));
		if (isAgent(store.state.vuex_config)) {
			let areas;
			try {
				areas = areaList(await $k.api.checkAgent({
					lng: p.longitude ?? 0,
					lat: p.latitude ?? 0
				}));
			} catch {
				return p;
			}
			const first = areas[0];
			if (first) {
				if (store.state.vuex_area_id !== first.id) store.vuex("vuex_area_id", first.id);
				if (store.state.vuex_d_area_id !== first.id) store.vuex("vuex_d_area_id", first.id);
			} else {
				store.vuex("vuex_area_id", 0);
				store.vuex("vuex_d_area_id", 0);
			}
			store.vuex("vuex_area_list", areas);
			if (p.area_id) {
				const linked = parseInt(String(p.area_id), 10);
				if (Number.isFinite(linked)) store.vuex("vuex_area_id", linked);
			}
			if (store.state.vuex_area_id !== before) await reloadConfig();
			return p;
		}
		store.vuex("vuex_area_id", 0);
		store.vuex("vuex_d_area_id", 0);
		if (before !== 0) await reloadConfig();
		return p;
	}
	let early = null;
	const answer = await getDevicePosition({
		geocode: true,
		onPosition: ({ latitude, longitude }) => {
			if (!isAgent(store.state.vuex_config)) return;
			early = {
				lng: longitude,
				lat: latitude,
				answer: $k.api.checkAgent({
					lng: longitude,
					lat: latitude
				})
			};
			early.answer.catch(() => void 0);
		}
	});
	const addr = answer.address ?? {};
	const p = deepClone(answer);
	p.status = false;
	p.reload = reload;
	p.m_reload = reload;
	p.poi_address = text$1(addr.poiName);
	p.address = "";
	p.province = text$1(addr.province);
	p.city = text$1(addr.city) || p.province;
	p.district = text$1(addr.district) || p.city;
	if (!snap(p, list, reload)) {
		p.status = true;
		store.vuex("vuex_location", deepClone(p));
	}
	if (!isAgent(store.state.vuex_config)) {
		if (before !== 0) {
			store.vuex("vuex_area_id", 0);
			store.vuex("vuex_d_area_id", 0);
			reloadConfig();
		}
		return p;
	}
	const lng = p.longitude ?? 0;
	const lat = p.latitude ?? 0;
	const asked = early;
	const areas = areaList(await (asked && asked.lng === lng && asked.lat === lat ? asked.answer : $k.api.checkAgent({
		lng,
		lat
	})));
	if (areas.length > 1) {
		store.vuex("vuex_area_list", areas);
		if (before === 0 || !areas.some((a) => a.id === before)) route(AREA_PAGE);
		return p;
	}
	const only = areas[0];
	if (only) {
		if (only.id !== before) {
			store.vuex("vuex_area_id", only.id);
			store.vuex("vuex_d_area_id", only.id);
		}
	} else if (before !== 0) {
		store.vuex("vuex_area_id", 0);
		store.vuex("vuex_d_area_id", 0);
	}
	store.vuex("vuex_area_list", areas);
	if (store.state.vuex_area_id !== before) reloadConfig();
	return p;
}
/** Address names for the device position where the platform has no geocoder of its own. */
async function namePlace(latitude, longitude) {
	if (!useAppStore().state.vuex_config.mod) await tool.baseConfig().catch(() => void 0);
	const res = await reGeo(latitude, longitude);
	if (Number(res.status) !== 1) return null;
	const rc = res.regeocode ?? {};
	const ac = rc.addressComponent ?? {};
	return {
		province: text$1(ac.province),
		city: text$1(ac.city),
		district: text$1(ac.district) || text$1(ac.county),
		street: text$1(ac.street) || text$1(ac.township) || text$1(ac.road),
		poiName: addressCorrection(rc)
	};
}
/** The map picker's place search, loaded when a picker first asks. */
var loadPickerSearch = onDemand(() => __vitePreload(() => import("./picker-CYpZqum3.js"), __vite__mapDeps([126,2,45]), import.meta.url));
/**
* Puts location resolution on the tool set, the map clients on the catalogue,
* and names device positions and finds the map picker's places through the
* tenant's map service.
*/
function installLocation() {
	tool.getLocation = getLocation;
	tool.reGeo = reGeo;
	installMapClients();
	setPlaceNamer(namePlace);
	setPlaceSearcher((ask) => loadPickerSearch().then((m) => m.pickerSearch(ask)));
}
// src/core/socket/lazy.ts
/**
* A socket whose client library is fetched on first use: the shared cart and
* payment notices only matter on a few pages, so the entry bundle does not
* carry the library. Calls made while it loads are replayed in order.
*/
var LazySocket = class {
	constructor(url, options) {
		_defineProperty(this, "real", null);
		_defineProperty(this, "queue", []);
		_defineProperty(this, "closed", false);
		__vitePreload(async () => {
			const { io } = await import("./esm-C_sHMlNs.js");
			return { io };
		}, __vite__mapDeps([127,14]), import.meta.url).then(({ io }) => {
			if (this.closed) return;
			this.real = io(url, options);
			for (const call of this.queue.splice(0)) call(this.real);
		}, (e) => console.error("[ws] socket client could not be loaded", e));
	}
	get connected() {
		return !!this.real?.connected;
	}
	run(call) {
		if (this.real) call(this.real);
		else if (!this.closed) this.queue.push(call);
	}
	on(event, fn) {
		this.run((s) => s.on(event, fn));
		return this;
	}
	emit(event, ...args) {
		this.run((s) => s.emit(event, ...args));
		return this;
	}
	removeAllListeners() {
		this.run((s) => s.removeAllListeners());
		return this;
	}
	disconnect() {
		this.run((s) => s.disconnect());
		this.closed = true;
		this.queue = [];
		return this;
	}
};
// src/core/socket/index.ts
var loadCartChecks = onDemand(() => __vitePreload(() => import("./cart-BDr1xGzy.js"), __vite__mapDeps([128,109,2]), import.meta.url));
var defaultDeps = {
	open: (url, options) => new LazySocket(url, options),
	readClientId,
	http: (name, notice) => get(`/order/${name}`, notice)
};
/**
* The one live socket of the app: opened lazily by the first send, carrying the
* shared cart of a table and the payment notices, with HTTP as the fallback for
* notices while no connection is up.
*/
var SocketClient = class {
	constructor(deps = defaultDeps) {
		_defineProperty(this, "deps", void 0);
		_defineProperty(this, "$socket", null);
		this.deps = deps;
	}
	/** The connection query; values that can carry non-ASCII or secrets are URL-safe Base64. */
	connectionQuery() {
		const store = useAppStore();
		const sys = systemInfo();
		const cid = store.state.vuex_cid;
		const os = osText(sys);
		const query = {};
		if (store.state.vuex_token) query["X-Token"] = base64UrlEncode(store.state.vuex_token);
		query["X-APPID"] = AppID;
		query["X-Model"] = base64UrlEncode(sys.model || "null");
		query["X-System"] = cid || os || "null";
		query["X-Platform"] = base64UrlEncode(sys.platform || "null");
		if (!cid || cid === "null" || cid === os) this.deps.readClientId().then((id) => {
			if (id && id !== "null") store.vuex("vuex_cid", id);
		}, (e) => console.error("[ws] client id read failed", e));
		return query;
	}
	connect() {
		this.close();
		const socket = this.deps.open(`${BaseURL}/user`, {
			path: "/ws",
			query: this.connectionQuery(),
			transports: ["websocket", "polling"],
			timeout: 6e3
		});
		loadCartChecks().catch(() => void 0);
		socket.on("cart", (m) => void this.receive(m));
		socket.on("connect", () => console.log("[ws] connect"));
		socket.on("connect_error", (e) => console.warn("[ws] connect_error", e?.message));
		socket.on("error", (e) => console.warn("[ws] error", e instanceof Error ? e.message : e));
		this.$socket = socket;
		return socket;
	}
	close() {
		const s = this.$socket;
		this.$socket = null;
		if (s) {
			s.removeAllListeners();
			s.disconnect();
		}
	}
	/** Takes an incoming "cart" message over; messages are taken in the order they came. */
	async receive(raw) {
		let incomingCart;
		try {
			({incomingCart} = await loadCartChecks());
		} catch (e) {
			console.error("[ws] a cart message was dropped: its checks could not be loaded", e);
			return;
		}
		const store = useAppStore();
		const self = store.state.vuex_info?.id;
		const { store: msg, removeMerchant } = incomingCart(raw, typeof self === "number" ? self : self != null ? Number(self) : void 0);
		if (removeMerchant !== null) {
			const carts = deepClone(store.state.vuex_cart);
			if (String(removeMerchant) in carts) {
				delete carts[String(removeMerchant)];
				store.vuex("vuex_cart", carts);
			}
		}
		if (msg) store.vuex("vuex_store_cart", msg);
	}
	/** Hands the payload to the socket at once, also while it is still connecting. */
	emit(event, payload) {
		(this.$socket ?? this.connect()).emit(event, payload, (answer) => console.log(`[ws] ${event} ack`, answer));
	}
	cart(message) {
		this.emit("cart", message);
	}
	merchantLoad(notice) {
		this.emit("merchantLoad", notice);
	}
	notice(name, notice) {
		const connected = !!this.$socket?.connected;
		if (!this.$socket) this.connect();
		if (connected && this.$socket) {
			this.$socket.emit(name, notice, (answer) => console.log(`[ws] ${name} ack`, answer));
			return Promise.resolve();
		}
		return this.deps.http(name, notice);
	}
	payCancel(notice) {
		return this.notice("payCancel", notice);
	}
	paySuccess(notice) {
		return this.notice("paySuccess", notice);
	}
};
var ws = new SocketClient();
function installSocket() {
	$k.ws = ws;
}
// src/core/app/push.ts
var HOME_ROUTE = "/pages/index/index";
var CLIENT_ID_POLL_MS = 1e4;
function failureText(e) {
	if (e instanceof Error) return JSON.stringify({
		name: e.name,
		message: e.message
	});
	try {
		return JSON.stringify(e) ?? String(e);
	} catch {
		return String(e);
	}
}
/** A client id the push channel really assigned (not empty, not the text "null"). */
function isClientId(value) {
	return typeof value === "string" && value !== "" && value !== "null";
}
/** Reads the client id once and stores it; true when one was stored. A failed read is only logged. */
async function storeClientId(service = push()) {
	try {
		const info = await service.getClientInfo();
		if (!isClientId(info?.clientid)) return false;
		useAppStore().vuex("vuex_cid", info.clientid);
		return true;
	} catch (e) {
		console.error("[push] client id could not be read", failureText(e));
		return false;
	}
}
/** Reads the client id every `ms` until one arrives; answers a function that stops the poll. */
function startClientIdPoll(service = push(), ms = CLIENT_ID_POLL_MS) {
	let stopped = false;
	const timer = setInterval(() => {
		storeClientId(service).then((stored) => {
			if (stored) stop();
		});
	}, ms);
	function stop() {
		if (stopped) return;
		stopped = true;
		clearInterval(timer);
	}
	return stop;
}
function hasPayload(payload) {
	return payload !== void 0 && payload !== null && payload !== "";
}
/**
* A received message: with a payload it becomes a local notification that opens
* the payload's `url` (unless Apple's push service already showed it); without
* one only Android shows it, and its click opens nothing.
*/
function handlePushReceive(message, service = push(), platform = systemInfo().platform) {
	let title = message.title ?? "";
	let content = message.content ?? "";
	if (hasPayload(message.payload)) {
		let payload = message.payload;
		if (typeof payload === "string") try {
			payload = JSON.parse(payload);
		} catch {
			console.error("[push] message dropped: its payload is not JSON", message.payload);
			return;
		}
		if (!isRecord(payload)) {
			console.error("[push] message dropped: its payload is not a record", message.payload);
			return;
		}
		if (typeof payload.title === "string" && payload.title) title = payload.title;
		if (typeof payload.content === "string" && payload.content) content = payload.content;
		if (message.aps !== void 0 && message.aps !== null) return;
		const url = typeof payload.url === "string" && payload.url.trim() ? payload.url.trim() : HOME_ROUTE;
		service.createMessage(content, url, {
			title,
			cover: true
		});
		return;
	}
	if (platform === "android") service.createMessage(content, void 0, {
		title,
		cover: true
	});
}
/** A tapped notification opens its payload's route; one without a payload opens nothing. */
function handlePushClick(click) {
	const payload = click.payload;
	if (typeof payload === "string" && payload) route(payload);
	else if (isRecord(payload)) route(payload);
}
// src/core/app/scene.ts
var pending = null;
async function checkScene() {
	const code = useAppStore().state.vuex_candidate_code;
	const scene = $k.scene;
	if (!code || scene.invite || pending === scene) return;
	pending = scene;
	try {
		await api.checkScene({
			encrypted_data: code,
			iv: "invite"
		});
		scene.invite = code;
	} catch {} finally {
		if (pending === scene) pending = null;
	}
}
// src/core/app/lifecycle.ts
var hooks = {
	launch: [],
	show: [],
	hide: []
};
function runHooks(kind, ...args) {
	for (const fn of [...hooks[kind]]) try {
		fn(...args);
	} catch (e) {
		console.error(`[app] ${kind} hook failed`, e);
	}
}
var launched = [];
function appLaunch(options = {}) {
	for (const undo of launched.splice(0)) undo();
	storage().remove(SESSION_RECORD);
	$k.scene = {};
	$k.global = { ...options.query ?? {} };
	if (options.referrerInfo) Object.assign($k.global, options.referrerInfo.extraData ?? {});
	const reload = tool.baseConfig;
	if (reload) reload(true).catch((e) => console.error("[app] tenant configuration reload failed", e));
	appRuntime().lockOrientation("portrait-primary");
	const service = push();
	service.setAutoNotification(true);
	storeClientId(service);
	launched.push(startClientIdPoll(service));
	launched.push(service.onReceive((message) => handlePushReceive(message, service)));
	launched.push(service.onClick(handlePushClick));
	runHooks("launch", options);
}
function appShow(options) {
	console.log("App Show");
	if (options) {
		if (options.scene !== void 0) $k.scene.id = options.scene;
		Object.assign($k.global, options.query ?? {}, options.referrerInfo?.extraData ?? {});
	}
	checkScene();
	runHooks("show", options);
}
function appHide() {
	console.log("App Hide");
	runHooks("hide");
}
// src/core/app/index.ts
/** The page and query the app was opened with: the address's search part, then the page's own query over it. */
function launchAddress(loc) {
	const url = urlFromHash(loc.hash);
	const q = url ? url.indexOf("?") : -1;
	return {
		path: url ? (q >= 0 ? url.slice(0, q) : url).replace(/^\//, "") : void 0,
		query: {
			...parseQuery(loc.search ?? ""),
			...url && q >= 0 ? parseQuery(url.slice(q + 1)) : {}
		}
	};
}
/** Runs the launch and first show, then follows the page's visibility. */
function startApp(win = window) {
	const { path, query } = launchAddress(win.location);
	appLaunch({
		path,
		query
	});
	appShow({
		path,
		query
	});
	win.document.addEventListener("visibilitychange", () => {
		if (win.document.visibilityState === "visible") {
			const top = pageStack.current();
			appShow({
				path: top?.route,
				query: { ...top?.query ?? {} }
			});
		} else if (win.document.visibilityState === "hidden") appHide();
	});
}
// src/main.ts
setBuildSettings();
if (systemInfo().platform === "android") permission().registerPurposeListener();
var app = createApp(App_default);
var pinia = createPinia();
app.use(pinia);
installStoreMixin(app);
installAppLibrary(app);
installPageMixin(app);
installStatistics(app);
useAppStore();
installRequestRules();
installApi();
installAuth();
installDeviceTools();
installLocation();
installSocket();
startApp();
startPageStack();
setTimeout(() => app.mount("#app"), 0);
export { deepFreeze as $, onBeforeUnmount as $n, CUSTOM_FIELD_INJECTION_KEY as $t, prepareLink as A, vShow as An, onPopupReopen as At, api as B, createSlots as Bn, addUnit as Bt, initShare as C, isPromise as Cn, toRaw as Cr, findPage as Ct, baseConfig as D, Transition as Dn, toDisplayString as Dr, Badge as Dt, fullUrl as E, toArray as En, normalizeStyle as Er, useGlobalZIndex as Et, route as F, computed as Fn, BORDER_SURROUND as Ft, addressCorrection as G, defineComponent as Gn, padZero as Gt, filled as H, createTextVNode as Hn, formatNumber as Ht, _plugin_vue_export_helper_default as I, createBaseVNode as In, BORDER_TOP as It, __vitePreload as J, inject as Jn, preventDefault as Jt, getDistance as K, getCurrentInstance as Kn, getRootScrollTop as Kt, report as L, createBlock as Ln, FORM_KEY as Lt, note as M, withModifiers as Mn, useTouch as Mt, permission as N, Fragment as Nn, withInstall as Nt, linkHandle as O, createApp as On, usePlaceholder as Ot, appRuntime as P, Teleport as Pn, BORDER_LEFT as Pt, deepClone as Q, onActivated as Qn, windowWidth as Qt, base64UrlEncode as R, createCommentVNode as Rn, HAPTICS_FEEDBACK as Rt, tool as S, isObject$1 as Sn, shallowRef as Sr, posterImageHosts as St, optionsComputed as T, pick as Tn, normalizeClass as Tr, Icon as Tt, NETWORK_MESSAGE as U, createVNode as Un, getSizeStyle as Ut, preloadDigest as V, createStaticVNode as Vn, clamp as Vt, $k as W, defineAsyncComponent as Wn, getZIndexStyle as Wt, useAppStore as X, mergeProps as Xn, setRootScrollTop as Xt, onDemand as Y, isVNode as Yn, resetScroll as Yt, THEME_RADII as Z, nextTick as Zn, windowHeight as Zt, UNSUPPORTED_MESSAGE as _, truthProp as _n, markRaw as _r, usePageShown as _t, TMapClient as a, useCountDown as an, openBlock as ar, systemInfo as at, distributorConfig as b, isDef as bn, ref as br, appListHas as bt, isMobileNumber as c, usePageVisibility as cn, renderSlot as cr, onHide as ct, randomId as d, makeArrayProp as dn, toHandlers as dr, onPullDownRefresh as dt, doubleRaf as en, onBeforeUpdate as er, deepMerge as et, throttle as f, makeNumberProp as fn, watch as fr, onReachBottom as ft, ScanError as g, numericProp as gn, getCurrentScope as gr, usePageEntry as gt, SCAN_CANCEL as h, makeStringProp as hn, effectScope as hr, onUnload as ht, AMapClient as i, useChildren as in, onUpdated as ir, rpx2px as it, text as j, withKeys as jn, Loading as jt, parseLink as k, vModelText as kn, POPUP_TOGGLE_KEY as kt, measureAllUntil as l, useParent as ln, resolveDirective as lr, onLoad as lt, chooseLocation as m, makeRequiredProp as mn, withDirectives as mr, onShow as mt, reGeo as n, onMountedOrActivated as nn, onMounted as nr, readClientId as nt, getWMapSearch as o, useCustomFieldValue as on, provide as or, getCurrentPages as ot, openLocation as p, makeNumericProp as pn, withCtx as pr, onReady as pt, nativeUi as q, h as qn, isHidden as qt, serviceAreas as r, raf as rn, onUnmounted as rr, pageShell as rt, isAgent as s, useEventListener as sn, renderList as sr, pageStack as st, ws as t, getScrollParent as tn, onDeactivated as tr, isRecord as tt, measureUntil as u, useRect as un, resolveDynamicComponent as ur, onPageScroll as ut, auth as v, extend as vn, onScopeDispose as vr, _defineProperty as vt, navbarHeightPx as w, noop as wn, unref as wr, NavBar as wt, isLandingRoute as x, isFunction as xn, shallowReactive as xr, appName as xt, authFilter as y, inBrowser$1 as yn, reactive as yr, buildQuery as yt, tryBase64Decode as z, createElementBlock as zn, createNamespace as zt };
