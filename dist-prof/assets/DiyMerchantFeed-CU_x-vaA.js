/**
 * Draws a merchant feed: optional tabs and filter bar, rows of one or two cards, then loading
 * shapes, a failed or empty notice, or a load-more line. When the page supplies a scroller, rows
 * go through virtua's list: its store picks the index range from scroll offset and item sizes,
 * while a size observer and a scroll handler feed the store and apply its corrections after
 * rendering. Rows then wait in a shared queue that spreads drawing over frames. The feed measures
 * where its list starts inside the scroller and passes that on, because the store's item offsets
 * count from the list's own start.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./DiyTabs-Bcqg7vvP.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./kit-D8s012ym.js","./rolldown-runtime-nwr4M8im.js","./shared-fQSi9DPM.js","./kit-D0hjbUiY.css","./home-DyG4qyX6.js","./home-C6Q9zzf3.css","./DiyTabs-B0KnHQde.css","./KoFilter-B8PQiV6O.js","./KoCheckboxGroup-B0ZByV-d.js","./KoRadioGroup-DuED9RnH.js","./KoRadioGroup-C2xXyLH_.css","./KoCheckboxGroup-NlwwLaPf.css","./feed-DGbYL43_.js","./KoFilter-Bw2T7Xh0.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $n as onBeforeUnmount, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Nn as Fragment, Rn as createCommentVNode, Tr as normalizeClass, Un as createVNode, Wn as defineAsyncComponent, X as useAppStore, Xn as mergeProps, Yn as isVNode, ar as openBlock, br as ref, cr as renderSlot, fr as watch, gt as usePageEntry, nr as onMounted, pr as withCtx, rr as onUnmounted, sr as renderList, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { B as cssStyle, V as rpx, b as KoRow_default, d as emptyText, f as listCardStyles, o as DiyFeedShapes_default, p as listSpacer, u as cardProps, x as KoCol_default } from "./kit-D8s012ym.js";
import { i as num } from "./shared-fQSi9DPM.js";
import "./feed-DGbYL43_.js";
import { t as LoadMore_default } from "./LoadMore-Cq2bEDe7.js";
import { t as KoSuCard_default } from "./KoSuCard-Boyoq_Qv.js";
// node_modules/virtua/lib/vue/index.js
var a, { min: d, max: p, abs: m, floor: _ } = Math, g = (e, t, o) => p(t, d(o, e)), h = (e) => e.sort((e, t) => e - t), y = setTimeout, $ = clearTimeout, w = "function" == typeof queueMicrotask ? queueMicrotask : (e) => {
	Promise.resolve().then(e);
}, z = () => {
	// Returns a promise with its resolver, so the promise can be awaited before the code that
	// settles it has run.
	let e;
	return [new Promise((t) => {
		e = t;
	}), e];
}, S = () => (a ?? (a = /iP(hone|od|ad)/.test(navigator.userAgent) || "MacIntel" === navigator.platform && navigator.maxTouchPoints > 0), a), b = (e) => p(e.t(), e.o()), x = ({ m: e, h: t, i: o, S: r, v: n, t: s, I: l, O: i, k: c }, u = 0) => {
	// h is the scroll offset, g the start margin, _ the viewport size and z the direction: 0 idle,
	// 1 towards the end, 2 towards the start. y holds a correction due after the next render, $
	// one put off until scrolling ends, and w the one just applied. b is 1 during a scroll started
	// by code and 2 after a change at the front of the list.
	let a = !!u, f = 1, _ = 0, g = 0, h = 0, y = 0, $ = 0, w = 0, z = 0, b = 0, v = null, x = [0, a ? p(u - 1, 0) : -1], I = !1;
	// T tells whether a resized item counts as lying before the view, so that its growth must be
	// offset. When idle or moving up, the item must end above the view; when moving down or
	// scrolled by code, it need only start above the top and end before the bottom.
	const O = /* @__PURE__ */ new Set(), k = () => h - g, N = () => k() + $ + y, T = (e, t) => {
		const n = o(e), s = r(e);
		return 1 !== z && 0 === b ? n + s <= t : n < t && n + s < t + _;
	}, R = (e) => {
		// On iOS, setting the position during a scroll would cut its momentum, so the correction
		// is put off; so is one made while a smooth scroll has its range frozen.
		e && (S() && 0 !== z || v && 1 === b ? $ += e : y += e);
	}, E = (e) => {
		// Picks the item that must stay in place when sizes change: the item count after a change
		// at the front, so that the whole total is compared; 0 for sizes needing no correction,
		// since item 0 stays at 0; the first item of a frozen range; otherwise the first item that
		// T does not put before the view.
		const o = l();
		if (2 === b) return o;
		if (e) return 0;
		if (v && 1 === b) return d(v[0], o);
		const r = N();
		let n = t(r);
		for (; n > 0 && !T(n - 1, r);) n--;
		for (; n < o && T(n, r);) n++;
		return n;
	};
	return {
		N: () => {
			O.clear();
		},
		T: () => f,
		m: (t = 200) => {
			let o, r;
			// Until the viewport is measured, and between applying a correction and its scroll
			// event, the previous range is kept, because offset and sizes do not match yet.
			if (!I || a || w) [o, r] = x;
			else {
				let n = N(), l = n + _;
				// The buffer goes on the side being scrolled towards, or on both when idle: offset
				// 1000, viewport 600 and buffer 200 cover 800 to 1800 when idle but 1000 to 1800
				// going down. It is left out while the default size is still a guess. [0, -1] is
				// an empty range.
				c() || (t = p(0, t), 1 !== z && (n -= t), 2 !== z && (l += t)), [o, r] = x = !v && (l <= 0 || n >= s()) ? [0, -1] : e(p(0, n), p(0, l)), v && (o = d(o, v[0]), r = p(r, v[1]));
			}
			return [o, d(r, l() - 1)];
		},
		l: E,
		// A put-off correction is taken off again here, so items stay where they are on screen
		// until the scroll position can move with them.
		i: (e) => o(e) - $,
		R: () => h,
		A: () => 0 !== z,
		o: () => _,
		C: () => g,
		t: s,
		// Hands over the pending correction and clears it, but remembers it in w so that the
		// scroll event it causes can be recognised.
		M: () => (w = y, y = 0, [w, 2 === b]),
		q: (e, t) => {
			const o = [e, t];
			return O.add(o), () => {
				O.delete(o);
			};
		},
		p: (t, r, c) => {
			let u, d = 0;
			switch (t) {
				case 1: {
					if (null != c && (g = c), r === h && 0 === b) break;
					// A step less than 1px longer than the last correction is taken as its echo
					// and leaves the direction alone.
					const e = r - h, t = m(e), o = w && t < m(w) + 1;
					w = 0, o || 0 !== b || (z = e < 0 ? 2 : 1), a = !1, h = r, d = 4;
					const n = k();
					// Too far from the list, for example while long blocks above it scroll by, no
					// redraw is signalled.
					n >= -_ - t && n <= s() + t && (d += 1, u = t > _);
					break;
				}
				case 2:
					// Scrolling has ended: the put-off correction falls due, and direction, mode
					// and frozen range are reset.
					d = 8, 0 !== z && (y += $, $ = 0, d += 1), z = 0, b = 0, v = null;
					break;
				case 3:
					if (r.length) {
						// The anchor's offset is read before and after the new sizes go in, and
						// the difference is the correction: if item 2 is the anchor and item 0
						// grows from 40 to 100, that is 60.
						const e = E(c), t = o(e);
						n(r, _), R(o(e) - t), d = 3, u = !0;
					}
					break;
				case 4:
					// The first non-zero viewport size unlocks the range calculation.
					_ !== r && (_ || (I = u = !0), _ = r, d = 3);
					break;
				case 5:
					if (r !== l()) {
						if (c) {
							// With items added or removed at the front, the view has to move by
							// the whole change in total size to keep showing the same items.
							const e = s();
							i(r, !0), R(s() - e), b = 2;
						} else i(r);
						d = 1;
					}
					break;
				case 6:
					R(r), d = 1;
					break;
				case 7:
					r !== g && (g = r, d = 1);
					break;
				case 8:
					b = 1;
					break;
				// Keeps the items around a smooth scroll's target in the range, so that they are
				// mounted and measured before the scroll starts.
				case 9: v = e(r, r + _), d = 1;
			}
			// d is a bit set: 1 redraw, 2 sizes changed, 4 scrolled, 8 scrolling ended; a
			// subscriber runs if its mask shares a bit. The version wraps to 1 and never becomes
			// 0, because the component tests it for truth.
			d && (f = 1 + (0x7fffffff & f), O.forEach(([e, t]) => {
				d & e && t(u);
			}));
		}
	};
}, I = (e, t, o) => {
	// Grows the array in place by t entries of -1, the mark for an unmeasured item, at the front
	// or the back.
	const r = o ? "unshift" : "push";
	for (let o = 0; o < t; o++) e[r](-1);
	return e;
}, O = (e, t, o, r = 0, n = t - 1) => {
	// Binary search for the last index from r to n whose offset is at most o, or r if there is
	// none. Offsets 0, 40, 80 with o = 60 give 1. Offsets must not decrease.
	let s = r;
	for (; r <= n;) {
		const t = _((r + n) / 2);
		e(t) <= o ? (s = t, r = t + 1) : n = t - 1;
	}
	return s;
}, k = (e, t, o) => {
	// c holds the measured sizes, u their running sums, and n the last index whose sum is still
	// valid, -1 for none. r stands in for sizes not yet measured, 40 unless one is given.
	let r = o && o[1] || t || 40, n = -1, s = 0, l = !t, i = 0;
	const c = o ? o[0].slice(0, e) : [];
	I(c, e - c.length);
	const u = I([], e + 1), a = (e) => {
		const t = c[e];
		return -1 === t ? r : t;
	}, f = (t) => {
		if (!e) return 0;
		if (n >= t) return u[t];
		n < 0 && (u[0] = 0, n = 0);
		// Sums are extended from the last valid one instead of from the start. With sizes 50,
		// unmeasured and 60, and a default of 40, item 2 starts at 90.
		let o = n, r = u[o];
		for (; o < t;) r += a(o), u[++o] = r;
		return n = t, r;
	};
	return {
		m: (t, o) => {
			let r, n;
			// The previous start index narrows both searches; it is clamped first because the
			// count may have shrunk since.
			return i = g(i, 0, e - 1), f(i) <= t ? (n = O(f, e, o, i), r = O(f, e, t, i, n)) : (r = O(f, e, t, void 0, i), n = O(f, e, o, r)), i = r, [r, n];
		},
		h: (t) => O(f, e, t),
		i: f,
		S: a,
		j: (e, t = -1) => c[e] === t,
		v: (e, t) => {
			// A new size at t changes the sums after t but not t's own, so sums stay valid up to
			// t.
			for (const [t, o] of e) s += -1 === c[t] ? o : o - a(t), c[t] = o, n = d(t, n);
			if (l && t && s > t) {
				// If no item size was given, the median of the non-zero measured sizes replaces
				// the default, once, as soon as they add up to more than the viewport: 100, 120,
				// 140 and 300 give 130. All sums are dropped because they may include the old
				// default.
				const e = h(c.filter((e) => -1 !== e && e));
				n = -1;
				const t = e.length, o = t / 2 | 0;
				r = t % 2 == 0 ? (e[o - 1] + e[o]) / 2 : e[o], l = !1;
			}
		},
		t: () => f(e),
		I: () => e,
		O: (t, o) => {
			const r = t - e;
			// A change at the front shifts the items, so all sums are dropped; at the back, those
			// up to the new end remain.
			n = o ? -1 : d(t - 1, n), e = t, r >= 0 ? (I(u, r), I(c, r, o)) : (u.splice(r), c.splice(o ? 0 : r, -r));
		},
		k: () => l,
		L: () => [c.slice(), r]
	};
}, W = (e) => {
	let t, o, r = null;
	return {
		J(n) {
			// The observer is built on first use, from the element's own window. An element that
			// arrives during a callback is observed in the next frame unless it sits inside one
			// being reported, because a target no deeper than those reported would make the
			// browser raise a resize loop error.
			t || (o = n.ownerDocument.defaultView, t = new o.ResizeObserver((t) => {
				r = t, e(t), r = null;
			})), r && !r.some((e) => e.target.contains(n)) ? o.requestAnimationFrame(() => {
				n.isConnected && t.observe(n);
			}) : t.observe(n);
		},
		G(e) {
			t.unobserve(e);
		},
		D() {
			t && t.disconnect();
		}
	};
}, F = (e, t, o, r, n, s, l, i) => {
	// a marks a wheel turn, f a finger on the screen, d a finger lifted on iOS, and p a scroll
	// that followed the lift, which means momentum is running.
	let c, u, a = !1, f = !1, d = !1, p = !1;
	// In right-to-left layouts scrollLeft runs negative, so g makes it positive for the store and
	// turns targets back.
	const m = n ? "scrollLeft" : "scrollTop", _ = n ? "left" : "top", g = (e) => s ? -e : e, h = () => g(r[m]), z = (e, t) => {
		r.scrollTo({
			[_]: e,
			behavior: t ? "smooth" : "instant"
		});
	}, b = () => {
		// The end of scrolling is inferred from 150 ms without a scroll event; a finger still down
		// or a recent wheel turn starts the wait again.
		a || f ? (a = !1, v()) : (d = !1, e.p(2));
	}, v = () => {
		$(u), u = y(b, 150);
	}, x = () => {
		a = !1, d && (p = !0), e.p(1, h(), i && i()), v();
	}, I = (t) => {
		e.A() && !t.ctrlKey && (n ? t.deltaX : t.deltaY) && (a = !0);
	}, O = () => {
		f = !0, d = p = !1;
	}, k = () => {
		f = !1, S() && (d = !0);
	};
	return o.addEventListener("scroll", x), o.addEventListener("wheel", I, { passive: !0 }), o.addEventListener("touchstart", O, { passive: !0 }), o.addEventListener("touchend", k, { passive: !0 }), o.addEventListener("touchcancel", k, { passive: !0 }), {
		K: () => {
			// Picks up an offset that differs from the stored one, such as a position set before
			// the listeners were added.
			h() !== e.R() ? x() : i && e.p(7, i());
		},
		D: () => {
			o.removeEventListener("scroll", x), o.removeEventListener("wheel", I), o.removeEventListener("touchstart", O), o.removeEventListener("touchend", k), o.removeEventListener("touchcancel", k), $(u);
		},
		U: () => {
			const [t, o] = e.M();
			if (t) {
				// Momentum is stopped first, since it could otherwise carry on from the old
				// position and undo the correction.
				p && l && l(), p = !1;
				const n = e.R(), s = n + t, i = e.C() + e.t() - e.o();
				// A target at or past either end is set as an absolute position; otherwise
				// scrollBy moves from wherever the browser is now. After a change at the front, a
				// list shorter than the viewport may cause no scroll event, so the offset is fed
				// in by hand, which also clears w.
				s <= 0 || s >= i || n >= i ? z(g(s)) : r.scrollBy({
					[_]: g(t),
					behavior: "instant"
				}), o && (c && c(), e.o() > e.t() && e.p(1, h()));
			}
			return o;
		},
		Z: (o, r, n = z) => {
			// A new call cancels the one before. An instant scroll is repeated whenever sizes
			// change, since its target may rest on default sizes, and ends 150 ms after the last
			// attempt. A smooth one waits for the items in the range to be measured and then
			// scrolls once.
			let s, l, i;
			c && c();
			const u = c = () => {
				s = !0, $(l), i && i();
			}, a = () => {
				if (!s) {
					if (e.o() && ($(l), l = y(u, 150)), r) {
						for (let [o, r] = e.m(0); o <= r; o++) if (t.j(o)) return;
						u();
					}
					e.p(8), n(g(o()), r);
				}
			};
			if (r && e.p(9, o()), !s) {
				let t;
				i = e.q(2, () => {
					// Several size changes in one tick are merged into a single attempt.
					t || (t = !0, w(() => {
						t = !1, a();
					}));
				}), a();
			}
		}
	};
}, Y = (e, t, o) => {
	let r, n, s = z(), l = 0;
	// i maps each mounted element to its index; c remembers the index under which it last reported
	// a size.
	const i = /* @__PURE__ */ new Map(), c = /* @__PURE__ */ new WeakMap(), u = W((s) => {
		const l = [], u = [];
		for (const { target: a, contentRect: { width: f, height: d } } of s) if (a === r) (f || d) && (n.K(), e.p(4, o ? f : d));
		else if (a.offsetParent) {
			const e = i.get(a), r = c.get(a);
			c.set(a, e);
			const n = o ? f : d;
			// An element that has moved to another index since its last report has its size stored
			// without a scroll correction. Unchanged sizes are skipped.
			null == e || t.j(e, n) || (null != r && r !== e ? u : l).push([e, n]);
		}
		e.p(3, u, !0), e.p(3, l);
	});
	return {
		ee(l, i = l.parentElement) {
			// The viewport is the given element or else the list's parent. Settling the promise
			// with true releases scroll calls made before this point.
			u.J(r = i), n = F(e, t, i, i, o, o && "rtl" === getComputedStyle(i).direction, () => {
				const e = o ? "overflowX" : "overflowY", t = i.style, r = t[e];
				t[e] = "hidden", y(() => {
					t[e] = r;
				});
			}), s[1](!0);
		},
		N() {
			// Waiting scroll calls get false and do nothing; a fresh promise serves a later
			// attach.
			u.D(), n && n.D(), s[1](!1), s = z();
		},
		te: (e, t) => (i.set(e, t), u.J(e), () => {
			i.delete(e), u.G(e);
		}),
		async oe(o, { align: r, smooth: l, offset: i = 0 } = {}) {
			// The index is clamped to the list. Nearest becomes start if the item begins above the
			// view, end if it runs past the bottom, and no scroll at all if it is fully visible.
			if (null != o && (o = g(o, 0, t.I() - 1), "nearest" === r)) {
				const n = e.i(o), s = e.R() - e.C();
				if (n < s) r = "start";
				else {
					if (!(n + t.S(o) > s + e.o())) return;
					r = "end";
				}
			}
			// The target is passed as a function so that it is worked out anew as sizes arrive.
			// With margin 300, item offset 2000, item size 100 and viewport 600, start gives 2300,
			// center 2050 and end 1800.
			await s[0] && n.Z(() => null == o ? i : i + e.C() + e.i(o) + ("end" === r ? t.S(o) - e.o() : "center" === r ? (t.S(o) - e.o()) / 2 : 0), l);
		},
		re() {
			// Has to run after the page is updated, so that content and scroll position move
			// together. When the count changed at the front, items are observed afresh, which
			// makes the browser report their sizes again.
			const e = n && n.U();
			l !== (l = t.I()) && e && i.forEach((e, t) => {
				u.G(t), u.J(t);
			});
		}
	};
}, J = /* @__PURE__ */ defineComponent((o) => {
	const r = ref(), s = computed(() => o.ne.value && o.se.i(o.le)), l = computed(() => o.ne.value && o.ie.j(o.le)), u = computed(() => o.ce({
		item: o.ue,
		index: o.le
	}));
	// Runs once the element exists and again when its index changes; the cleanup drops the former
	// registration first.
	return watch(() => r.value && o.le, (e, t, n) => {
		n(o.ae(r.value, o.le));
	}, { flush: "post" }), () => {
		// An unmeasured item is laid out but hidden, so it can be measured without showing at a
		// guessed place. On a server-rendered first pass it stays visible in normal flow instead.
		const { fe: e, de: i, pe: c, le: a, ue: f } = o, d = l.value, { style: p, ...m } = o.me?.({
			item: f,
			index: a
		}) || {}, _ = {
			contain: "layout style",
			position: d && i ? void 0 : "absolute",
			[e ? "height" : "width"]: "100%",
			[e ? "top" : "left"]: "0px",
			[e ? "insetInlineStart" : "top"]: s.value + "px",
			visibility: !d || i ? void 0 : "hidden",
			...p
		};
		return e && (_.display = "inline-flex"), createVNode(c, mergeProps({
			ref: r,
			style: _
		}, m), { default: () => [u.value] }, 16, ["style"]);
	};
}, { props: {
	ne: null,
	se: null,
	ie: null,
	ce: null,
	ue: null,
	ae: null,
	le: null,
	fe: null,
	de: null,
	pe: null,
	me: null
} }), G = (e, t) => {
	// A single keyed child lends its key to the wrapper, so the element follows its row when
	// indexes shift; otherwise the key is the index.
	if (1 === e.length) {
		const t = e[0].key;
		if (null != t) return t;
	}
	return "_" + t;
}, D = (e, t) => e[0] === t[0] && e[1] === t[1], K = /* @__PURE__ */ defineComponent({
	props: {
		data: {
			type: Array,
			required: !0
		},
		bufferSize: Number,
		itemSize: Number,
		shift: Boolean,
		horizontal: Boolean,
		startMargin: {
			type: Number,
			default: 0
		},
		ssrCount: Number,
		scrollRef: Object,
		as: {
			type: String,
			default: "div"
		},
		item: {
			type: String,
			default: "div"
		},
		itemProps: Function,
		keepMounted: Array,
		cache: Object
	},
	emits: [
		"scroll",
		"scrollEnd",
		"resize"
	],
	setup(o, { emit: n, expose: u, slots: a }) {
		let f = !!o.ssrCount;
		const d = o.horizontal, p = ref(), m = k(o.data.length, o.itemSize, o.cache), _ = x(m, o.ssrCount), g = Y(_, m, d), y = ref(_.T());
		_.q(1, () => {
			y.value = _.T();
		}), _.q(4, () => {
			n("scroll", _.R());
		}), _.q(8, () => {
			n("scrollEnd");
		}), _.q(2, () => {
			n("resize");
		});
		const $ = computed((e) => {
			// The store is not reactive, so reading y is what ties this value to it. Returning the
			// old array for an equal range keeps the computed value unchanged.
			y.value;
			const t = _.m(o.bufferSize);
			return e && D(e, t) ? e : t;
		}), w = computed(() => y.value && _.A()), z = computed(() => y.value && _.t());
		return onMounted(() => {
			f = !1;
			// Attaching waits one frame after mounting and is cancelled if the list is gone by
			// then.
			const e = p.value, t = requestAnimationFrame(() => {
				g.ee(e, o.scrollRef);
			});
			onUnmounted(() => {
				cancelAnimationFrame(t);
			});
		}), onUnmounted(() => {
			_.N(), g.N();
		}), watch(() => o.data.length, (e) => {
			// Runs before the re-render, so store and data agree on the count when rows are
			// picked.
			_.p(5, e, o.shift);
		}), watch(() => o.startMargin, (e) => {
			_.p(7, e);
		}, { immediate: !0 }), watch([y], () => {
			g.re();
		}, { flush: "post" }), u({
			get cache() {
				return m.L();
			},
			get scrollOffset() {
				return _.R();
			},
			get scrollSize() {
				return b(_);
			},
			get viewportSize() {
				return _.o();
			},
			findItemIndex: (e) => m.h(e - _.C()),
			getItemOffset: _.i,
			getItemSize: m.S,
			scrollToIndex: g.oe,
			scrollTo: (e) => g.oe(void 0, { offset: e }),
			scrollBy: (e) => g.oe(void 0, { offset: e + _.R() })
		}), () => {
			const e = o.as, n = o.item, s = z.value, l = [], i = [];
			if (o.keepMounted) {
				const e = o.data.length, t = new Set(o.keepMounted);
				for (let [e, o] = $.value; e <= o; e++) t.add(e);
				// Sorting keeps document order equal to list order, and indexes past the end are
				// dropped.
				for (const o of h([...t])) o < e && l.push(o);
			} else for (let [e, t] = $.value; e <= t; e++) l.push(e);
			for (const e of l) {
				const r = a.default({
					item: o.data[e],
					index: e
				});
				i.push(createVNode(J, {
					key: G(r, e),
					ne: y,
					se: _,
					ie: m,
					ae: g.te,
					le: e,
					ce: a.default,
					ue: o.data[e],
					fe: d,
					de: f,
					pe: n,
					me: o.itemProps
				}, null, 8, [
					"ne",
					"se",
					"ie",
					"ae",
					"le",
					"ce",
					"ue",
					"fe",
					"de",
					"pe",
					"me"
				]));
			}
			// The container takes the full size of the list though only some rows exist. The
			// browser's scroll anchoring is off because the store already corrects the position,
			// and both together would correct twice.
			return createVNode(e, {
				ref: p,
				style: {
					contain: "size style",
					overflowAnchor: "none",
					flex: "none",
					position: "relative",
					width: d ? s + "px" : "100%",
					height: d ? "100%" : s + "px",
					pointerEvents: w.value ? "none" : void 0
				}
			}, "function" == typeof (c = i) || "[object Object]" === Object.prototype.toString.call(c) && !isVNode(c) ? i : {
				default: () => [i],
				_: 2
			}, 8, ["style"]);
			var c;
		};
	}
});
// src/components/diy/DiyFeedRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "diy-feed__card"
};
var _hoisted_2$1 = {
	key: 1,
	class: "diy-feed__placeholder",
	"aria-hidden": "true"
};
// src/components/diy/DiyFeedRow.vue
var DiyFeedRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiyFeedRow",
	props: {
		cards: {},
		pair: { type: Boolean },
		gap: {},
		slide: { type: Boolean },
		queue: {}
	},
	setup(__props) {
		const props = __props;
		// Without a queue the row draws at once; with one it shows a placeholder until its turn.
		const drawn = ref(!props.queue);
		if (props.queue) {
			const cancel = props.queue.wait(() => drawn.value = true);
			// A row that leaves before its turn gives it up, so rows flung past do not hold back
			// those in view.
			onBeforeUnmount(cancel);
		}
		// A pair row with a single card gets an empty card element, so it still has two cells.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["diy-feed__row", {
					"diy-feed__row--pair": __props.pair,
					"diy-feed__row--new diy-slide-in": __props.slide && drawn.value
				}]),
				style: normalizeStyle(__props.pair ? { columnGap: __props.gap } : void 0)
			}, [drawn.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.cards, (c) => {
				return openBlock(), createBlock(KoSuCard_default, mergeProps({
					key: c.key,
					class: "diy-feed__card",
					data: c.data
				}, { ref_for: true }, c.props), null, 16, ["data"]);
			}), 128)), __props.pair && __props.cards.length === 1 ? (openBlock(), createElementBlock("div", _hoisted_1$1)) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock("div", _hoisted_2$1))], 6);
		};
	}
}), [["__scopeId", "data-v-0b81500f"]]);
// src/components/diy/drawQueue.ts
/**
* A queue that lets `perFrame` rows draw in each frame, each at least
* `settle` frames after it asked. `frame` schedules the next turn (the
* browser's animation frame; tests hand in their own).
*/
function createDrawQueue(perFrame = 1, frame = (fn) => requestAnimationFrame(fn), settle = 0) {
	// turns advances only while rows wait. With settle 2, rows that ask at turn 0 start at turn 3,
	// because 2 - 0 is still held back; at one per frame, three of them draw at turns 3, 4 and 5.
	const waiting = [];
	let scheduled = false;
	let turns = 0;
	function turn() {
		scheduled = false;
		turns += 1;
		let left = perFrame;
		while (left > 0 && waiting.length) {
			const next = waiting[0];
			if (next.cancelled) {
				// Cancelled rows are dropped without using up the frame's share.
				waiting.shift();
				continue;
			}
			// Entries stand in the order they asked, so if the first has not waited long enough,
			// neither have the rest.
			if (turns - next.at <= settle) break;
			waiting.shift();
			next.draw();
			left -= 1;
		}
		if (waiting.length) schedule();
	}
	function schedule() {
		if (scheduled) return;
		scheduled = true;
		frame(turn);
	}
	return { wait(draw) {
		const entry = {
			draw,
			cancelled: false,
			at: turns
		};
		waiting.push(entry);
		schedule();
		return () => {
			// Only marks the entry; turn removes it when it reaches the front.
			entry.cancelled = true;
		};
	} };
}
// src/components/diy/DiyMerchantFeed.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "diy-feed" };
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "diy-feed__empty-text" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["data-status"];
/** The cards of each row, kept while the row keeps its place, so that a row the list draws again is not redrawn. */
var SLIDE_MS = 350;
var FAILED_TEXT = "加载失败了，请稍后重试~";
var DiyMerchantFeed_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "DiyMerchantFeed",
	props: {
		list: {},
		loadStatus: {},
		settings: { default: null },
		boxStyle: { default: () => ({}) },
		address: { default: "" },
		keywords: { default: () => [] },
		emptyText: { default: void 0 },
		emptyButton: { default: null },
		lineBackground: { default: "" },
		busy: {
			type: Boolean,
			default: false
		},
		failed: {
			type: Boolean,
			default: false
		},
		tabs: {
			type: Boolean,
			default: false
		},
		tabsData: { default: () => ({}) }
	},
	emits: [
		"change",
		"more",
		"open"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The code loads when the part is first rendered. The numbers index the file list at the
		// top, so those files are preloaded with it.
		const DiyTabs = defineAsyncComponent(() => __vitePreload(() => import("./DiyTabs-Bcqg7vvP.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]), import.meta.url));
		const KoFilter = defineAsyncComponent(() => __vitePreload(() => import("./KoFilter-B8PQiV6O.js"), __vite__mapDeps([10,1,2,5,3,4,6,11,12,13,14,15,16]), import.meta.url));
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		const feed = computed(() => props.settings ?? {});
		const filterForm = computed(() => feed.value.filterForm && typeof feed.value.filterForm === "object" ? feed.value.filterForm : {});
		const filterBar = ref(null);
		// Does nothing while no filter bar is shown, as the ref is then empty.
		__expose({ 
		/** re-syncs the filter bar from `form` (the home page, when its feed restarts) */
initFilter: (form) => filterBar.value?.init(form) });
		const cardMode = computed(() => !!feed.value.card && (props.loadStatus === "loading" || props.list.length > 0));
		const columnGap = computed(() => rpx(num(feed.value.padding, 20)));
		const pairs = computed(() => {
			if (!cardMode.value) return [];
			const out = [];
			// Five entries give rows of 0 and 1, 2 and 3, and 4 alone. The key joins the cards'
			// keys, so the last row counts as a new one when a sixth entry joins it.
			for (let i = 0; i < props.list.length; i += 2) {
				const cards = props.list.slice(i, i + 2);
				out.push({
					key: cards.map((c, k) => keyOf(c, i + k)).join("|"),
					cards
				});
			}
			return out;
		});
		const rows = computed(() => cardMode.value ? pairs.value : props.list);
		// An entry without a guid is keyed by its position, such as #4.
		const keyOf = (card, index) => String(card.guid ?? `#${index}`);
		const rowKey = (row, index) => cardMode.value ? row.key : keyOf(row, index);
		let rowCache = /* @__PURE__ */ new WeakMap();
		// Kept cards carry display props derived from these sources, so a change in one of them
		// starts an empty cache.
		watch([
			() => props.settings,
			theme,
			cardMode
		], () => rowCache = /* @__PURE__ */ new WeakMap(), { deep: true });
		const propsOf = (index) => props.settings ? cardProps(props.settings, theme.value, index) : {};
		/** The cards of a virtual row, each with its key and display props. */
		function rowCards(row, index) {
			const kept = rowCache.get(row);
			// Display props depend on the position, so a kept row counts only at the same index.
			// Returning the same array leaves the row component's cards prop unchanged. In card
			// mode a rebuilt pairs list has new row objects, so their cards are made anew.
			if (kept && kept.index === index) return kept.cards;
			// The position is that in the whole list: in card mode, row 3 holds positions 6 and 7.
			const cards = (cardMode.value ? row.cards.map((data, k) => ({
				data,
				at: index * 2 + k
			})) : [{
				data: row,
				at: index
			}]).map(({ data, at }) => ({
				key: keyOf(data, at),
				data,
				props: propsOf(at)
			}));
			rowCache.set(row, {
				index,
				cards
			});
			return cards;
		}
		const entry = usePageEntry();
		const scroller = computed(() => entry?.scroller ?? null);
		const startEl = ref(null);
		/** px from the top of the scroller's content to the list: the blocks above it */
		const startMargin = ref(0);
		function measure() {
			const el = startEl.value;
			const box = scroller.value;
			if (!el || !box) return;
			// Adding scrollTop makes the result independent of the current scroll: a list at 120
			// in a box at 50 scrolled by 300 starts at 370.
			const margin = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
			// Differences up to half a pixel are ignored, so rounding does not cause updates.
			if (Math.abs(margin - startMargin.value) > .5) startMargin.value = margin;
		}
		const boxEl = ref(null);
		const inList = (node) => !!node && !!boxEl.value && node instanceof Node && boxEl.value.contains(node);
		let frame = 0;
		function later() {
			// Many triggers within a frame lead to one measurement; 0 means none is scheduled.
			if (frame) return;
			frame = requestAnimationFrame(() => {
				frame = 0;
				measure();
			});
		}
		function onLoad(e) {
			if (!inList(e.target)) later();
		}
		function onMutations(records) {
			// The virtual list adds and removes elements as it scrolls; these cannot move its
			// start, so they must not trigger a measurement.
			if (records.some((r) => !inList(r.target))) later();
		}
		let watcher = null;
		let watched = null;
		function observe() {
			// Lets go of the former scroller first, so this can run again whenever the scroller
			// changes.
			watcher?.disconnect();
			watched?.removeEventListener("load", onLoad, true);
			watched = scroller.value;
			if (!watched) return;
			// Load events do not bubble, so they are caught in the capture phase, and removal has
			// to pass the same flag.
			watched.addEventListener("load", onLoad, true);
			if (typeof MutationObserver !== "undefined") {
				watcher = new MutationObserver(onMutations);
				watcher.observe(watched, {
					childList: true,
					subtree: true
				});
			}
		}
		onMounted(() => {
			measure();
			observe();
			window.addEventListener("resize", later);
		});
		watch(scroller, () => {
			measure();
			observe();
		});
		onBeforeUnmount(() => {
			watcher?.disconnect();
			watched?.removeEventListener("load", onLoad, true);
			window.removeEventListener("resize", later);
			if (frame) cancelAnimationFrame(frame);
		});
		/** New rows draw one per frame, each once it has stayed two frames, so that a fling never stalls the page. */
		const queue = createDrawQueue(1, void 0, 2);
		/** When each row was first drawn: only new rows slide in, not rows scrolled back into view. */
		const drawn = /* @__PURE__ */ new Map();
		function fresh(key) {
			// Called while rendering. It stays true for 350 ms after a key's first call, so a
			// re-render during the slide keeps the class.
			const now = Date.now();
			const first = drawn.get(key);
			if (first === void 0) drawn.set(key, now);
			return first === void 0 || now - first < SLIDE_MS;
		}
		// An emptied list forgets its rows, so the next fill slides in again.
		watch(() => props.list.length === 0, (empty) => empty && drawn.clear());
		const loading = computed(() => props.loadStatus === "loading");
		const empty = computed(() => !props.busy && !loading.value && props.list.length === 0);
		// Shapes need busy; a load without it on an empty list shows the load-more line, since
		// empty excludes loading too.
		const shapes = computed(() => props.busy && props.list.length === 0);
		const emptyWords = computed(() => emptyText(props.address, props.emptyText));
		const emptyPicture = computed(() => fullUrl(String(theme.value.addressEmpty || "assets/takeout/empty/address.png"), true, 600, 600));
		const emptyButtonStyle = computed(() => {
			const b = props.emptyButton;
			return b ? {
				background: b.background,
				color: b.color,
				borderColor: b.borderColor ?? b.background
			} : {
				background: theme.value.navBackground,
				color: theme.value.color,
				borderColor: "transparent"
			};
		});
		const cardStyles = computed(() => {
			const s = listCardStyles(feed.value);
			return {
				background: s.background,
				marginBottom: rpx(s.marginBottom),
				borderRadius: rpx(s.borderRadius),
				padding: s.padding === void 0 ? void 0 : rpx(s.padding),
				breakInside: s.avoidBreak ? "avoid" : void 0
			};
		});
		const chipSpan = computed(() => feed.value.card ? 6 : 3);
		const spacerStyle = computed(() => {
			const s = listSpacer(!!feed.value.filter, props.list.length, loading.value);
			return { height: "vh" in s ? `${s.vh}vh` : rpx(s.rpx) };
		});
		function search(keyword) {
			route("/pages/merchant/search", { keyword });
		}
		function changeAddress() {
			route("/pages/address/address");
		}
		function more() {
			// Both the retry button and the load-more line end here; in any other status the
			// request is ignored, so a running load is not asked for twice.
			if (props.loadStatus === "loadmore") emit("more");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1, [
				_cache[4] || (_cache[4] = createBaseVNode("div", {
					id: "tabs",
					class: "diy-feed__anchor"
				}, null, -1)),
				renderSlot(_ctx.$slots, "tabs", { filterForm: filterForm.value }, () => [__props.tabs ? (openBlock(), createBlock(unref(DiyTabs), {
					key: 0,
					"component-data": __props.tabsData,
					"filter-form": filterForm.value,
					onChange: _cache[0] || (_cache[0] = (form, anchor) => emit("change", form, anchor))
				}, null, 8, ["component-data", "filter-form"])) : createCommentVNode("", true)], true),
				_cache[5] || (_cache[5] = createBaseVNode("div", {
					id: "filter",
					class: "diy-feed__anchor"
				}, null, -1)),
				feed.value.filter && !filterForm.value.type ? renderSlot(_ctx.$slots, "filter", { filterForm: filterForm.value }, () => [createVNode(unref(KoFilter), {
					ref_key: "filterBar",
					ref: filterBar,
					"filter-form": filterForm.value,
					"quick-hidden": !!feed.value.quickHidden,
					"quick-list": Array.isArray(feed.value.quickList) ? feed.value.quickList : [],
					"custom-style": feed.value.filterStyles ?? {},
					onChange: _cache[1] || (_cache[1] = (form, anchor) => emit("change", form, anchor)),
					onOpen: _cache[2] || (_cache[2] = (anchor) => emit("open", anchor))
				}, null, 8, [
					"filter-form",
					"quick-hidden",
					"quick-list",
					"custom-style"
				])], true, 0) : createCommentVNode("", true),
				createBaseVNode("div", {
					ref_key: "boxEl",
					ref: boxEl,
					class: "diy-feed__box component-merchant",
					style: normalizeStyle(unref(cssStyle)(__props.boxStyle))
				}, [
					createBaseVNode("div", {
						ref_key: "startEl",
						ref: startEl
					}, null, 512),
					scroller.value ? (openBlock(), createBlock(unref(K), {
						key: 0,
						data: rows.value,
						"scroll-ref": scroller.value,
						"start-margin": startMargin.value
					}, {
						default: withCtx(({ item, index }) => [(openBlock(), createBlock(DiyFeedRow_default, {
							key: rowKey(item, index),
							cards: rowCards(item, index),
							pair: cardMode.value,
							gap: columnGap.value,
							slide: fresh(rowKey(item, index)),
							queue: unref(queue)
						}, null, 8, [
							"cards",
							"pair",
							"gap",
							"slide",
							"queue"
						]))]),
						_: 1
					}, 8, [
						"data",
						"scroll-ref",
						"start-margin"
					])) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(rows.value, (item, index) => {
						// Without a scroller every row is in the page, and rows get neither queue
						// nor slide, so they draw at once.
						return openBlock(), createBlock(DiyFeedRow_default, {
							key: rowKey(item, index),
							cards: rowCards(item, index),
							pair: cardMode.value,
							gap: columnGap.value
						}, null, 8, [
							"cards",
							"pair",
							"gap"
						]);
					}), 128)),
					shapes.value ? (openBlock(), createBlock(DiyFeedShapes_default, { key: 2 })) : empty.value && __props.failed ? (openBlock(), createElementBlock("div", {
						key: 3,
						class: "diy-feed__empty",
						style: normalizeStyle({ marginTop: unref(rpx)(80) })
					}, [
						createBaseVNode("img", {
							class: "diy-feed__empty-picture",
							style: normalizeStyle({ width: unref(rpx)(400) }),
							src: emptyPicture.value,
							alt: ""
						}, null, 12, _hoisted_2),
						createBaseVNode("p", { class: "diy-feed__empty-text" }, toDisplayString(FAILED_TEXT)),
						createBaseVNode("button", {
							type: "button",
							class: "diy-feed__empty-button",
							style: normalizeStyle(emptyButtonStyle.value),
							onClick: more
						}, "重新加载", 4)
					], 4)) : empty.value ? (openBlock(), createElementBlock("div", {
						key: 4,
						class: "diy-feed__empty",
						style: normalizeStyle({ marginTop: unref(rpx)(80) })
					}, [
						createBaseVNode("img", {
							class: "diy-feed__empty-picture",
							style: normalizeStyle({ width: unref(rpx)(400) }),
							src: emptyPicture.value,
							alt: ""
						}, null, 12, _hoisted_3),
						createBaseVNode("p", _hoisted_4, toDisplayString(emptyWords.value), 1),
						createBaseVNode("button", {
							type: "button",
							class: "diy-feed__empty-button",
							style: normalizeStyle(emptyButtonStyle.value),
							onClick: changeAddress
						}, "更换地址", 4)
					], 4)) : (openBlock(), createElementBlock(Fragment, { key: 5 }, [__props.keywords.length ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "diy-feed__words",
						style: normalizeStyle(cardStyles.value)
					}, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "diy-feed__words-title" }, "向您推荐", -1)), createVNode(KoRow_default, { gutter: 16 }, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.keywords, (word) => {
							return openBlock(), createBlock(KoCol_default, {
								key: word,
								span: chipSpan.value
							}, {
								default: withCtx(() => [createBaseVNode("button", {
									type: "button",
									class: "diy-feed__chip",
									onClick: ($event) => search(word)
								}, toDisplayString(word), 9, _hoisted_5)]),
								_: 2
							}, 1032, ["span"]);
						}), 128))]),
						_: 1
					})], 4)) : createCommentVNode("", true), createBaseVNode("div", {
						class: "diy-feed__more",
						"data-status": __props.loadStatus,
						style: normalizeStyle({ background: __props.lineBackground || void 0 })
					}, [createVNode(LoadMore_default, {
						status: __props.loadStatus,
						onLoadmore: more
					}, null, 8, ["status"])], 12, _hoisted_6)], 64))
				], 4),
				createBaseVNode("div", {
					class: "diy-feed__spacer",
					style: normalizeStyle(spacerStyle.value)
				}, null, 4)
			]);
		};
	}
});
// src/components/diy/DiyMerchantFeed.vue
var DiyMerchantFeed_exports = /* @__PURE__ */ __exportAll({ default: () => DiyMerchantFeed_default });
var DiyMerchantFeed_default = /*#__PURE__*/ _plugin_vue_export_helper_default(DiyMerchantFeed_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-0d458419"]]);
export { DiyMerchantFeed_exports as n, DiyMerchantFeed_default as t };
