/**
 * Renders a daily sign-in card with the streak, a ladder of days, the next rewards and a sign-in
 * button. load fetches the sign-in state into data, from which signDisplay builds one display
 * record that the template reads. The configured component data overrides that record field by
 * field. The state is loaded on mount, when the store's vuex_sign_in turns truthy, and after a
 * successful claim. Days are compared as Unix seconds of local midnight, so sign_in_at and today
 * must be in the same unit.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./RichText-9oRRYSTR.js","./rolldown-runtime-nwr4M8im.js","./index-bs0HkfdI.js","./index-DIHgh1r8.css","./RichText-CjW2a_7i.css"])))=>i.map(i=>d[i]);
import { $n as onBeforeUnmount, B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, J as __vitePreload, Ln as createBlock, Nn as Fragment, Q as deepClone, Rn as createCommentVNode, Sr as shallowRef, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, Wn as defineAsyncComponent, X as useAppStore, ar as openBlock, br as ref, fr as watch, nr as onMounted, sr as renderList, tt as isRecord, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
import { B as cssStyle, V as rpx } from "./kit-D8s012ym.js";
import { o as midnight } from "./opening-C8JbK-0A.js";
import { i as cardButton, n as DiyFloatButton_default, r as SCROLLING_GRID, t as useMeasuredHeight } from "./measuredHeight-D2EIQiI6.js";
import "./page-_veIVBvP.js";
import { t as DiyBtn_default } from "./DiyBtn-Br38SEQt.js";
import { b as DiyGrid_default } from "./home-DyG4qyX6.js";
// src/domain/sign/card.ts
var NO_ACTIVITY_LABEL = "平台暂未开启活动";
var SIGN_IN_LABEL = "点击签到";
var SIGNED_LABEL = "今日已签到";
var SIGNED_PICTURE = "assets/takeout/check.gif";
var RUNG_PICTURE = "assets/takeout/hongbao.webp";
var PACKET_PICTURE = "assets/takeout/vip-hongbao.jpg";
var POINTS_PICTURE = "assets/takeout/vip-zhekou.jpg";
/** The reward grid: one horizontally scrolling row of the next day's rewards. */
var REWARD_GRID = Object.freeze({
	...SCROLLING_GRID,
	mode: "none"
});
/** Local midnight of the day `now` (ms) falls on, in Unix seconds. */
function todayMidnight(now) {
	return Math.floor(midnight(now) / 1e3);
}
/** The streak: the integer of `num` ("3" counts), 0 when it is no number. */
function streakOf(log) {
	return Math.trunc(num(log?.num, 0));
}
/** `sign_in_at` in seconds; an unreadable value counts as never (0). */
function signedAt(log) {
	return num(log?.sign_in_at, 0);
}
/** The ladder when the activity branch applies: an activity, a time not after today, a ladder with a day. */
function activeLadder(log, today) {
	if (!present(log.activity_id) || num(log.activity_id, 0) === 0) return null;
	// The comparison is strict, so a sign-in stamped exactly with today's midnight still keeps the
	// ladder. A stamp even one second later gives null, and the card falls back to its no-activity
	// label.
	if (signedAt(log) > today) return null;
	const ladder = rec(log.activity).ladder_list;
	if (!isRecord(ladder) || !Object.keys(ladder).length) return null;
	return ladder;
}
/**
 * Ladder keys are day numbers written as text, so day 4 is looked up as "4". A missing or
 * malformed rung gives null, which callers use to choose a fallback.
 */
var rungAt = (ladder, day) => {
	const r = ladder[String(day)];
	return isRecord(r) ? r : null;
};
var claimDay = (rung) => !!rung && num(rung.get, 0) === 1;
/**
 * Tests the numeric value because a "0" sent as text is truthy but means no reward.
 */
var hasReward = (v) => present(v) && num(v, 0) !== 0;
/** The sign-in link of the card's button, as the JSON text `diy-btn` runs. */
function signLink(activityId, template) {
	return JSON.stringify({
		type: "signIn",
		data: {
			id: activityId,
			template
		}
	});
}
/** The display record of the card. */
function signDisplay(input) {
	// A log that is not a record is treated as empty, which leads to streak 0, no ladder and the
	// no-activity label.
	const log = isRecord(input.log) ? input.log : {};
	const { today } = input;
	const scoreLabel = input.scoreLabel || "积分";
	const n = streakOf(log);
	// get steers the collected row in the template: 0 hides it, 1 shows the sums, and 2 adds the
	// claim button.
	let get = 0;
	let desc = "权益";
	let label = NO_ACTIVITY_LABEL;
	const list = [];
	const ladder = activeLadder(log, today);
	const signedToday = signedAt(log) === today;
	if (ladder) {
		// Looks one day past the streak and wraps to day 1 when there is no such rung. On a
		// seven-day ladder, streak 3 gives rung 4 and streak 7 gives rung 1.
		const next = rungAt(ladder, n + 1) ?? rungAt(ladder, 1);
		if (num(rec(log.activity).sign_in_type, 0) === 1) {
			// Claiming needs both a sign-in today and a rung for the current streak whose get is
			// 1. The description looks at the next rung instead, so after signing on a claim day
			// it can already speak of accumulating again.
			get = signedToday && claimDay(rungAt(ladder, n)) ? 2 : 1;
			desc = claimDay(next) ? "可领" : "可累计";
		} else desc = "可领";
		if (next && hasReward(next.price)) list.push({
			thumb: PACKET_PICTURE,
			title: `${text(next.price)}元红包`
		});
		if (next && hasReward(next.score)) list.push({
			thumb: POINTS_PICTURE,
			title: `${text(next.score)}${scoreLabel}`
		});
		label = signedToday ? SIGNED_LABEL : SIGN_IN_LABEL;
		// The prefix names the day the next rung belongs to: tomorrow once today is signed,
		// otherwise today.
		desc = (signedToday ? "明日签到" : "今日签到") + desc;
	}
	const record = {
		ladder: ladder ? deepClone(ladder) : {},
		content: [
			{ text: "您已连续签到" },
			{
				text: String(n),
				streak: true
			},
			{ text: "天" }
		],
		get,
		desc,
		titleFontSize: 18,
		titleColor: "#000000",
		titleBold: true,
		titleTB: 10,
		titleLR: 10,
		grid: {
			...deepClone(REWARD_GRID),
			list
		},
		btn: cardButton(label)
	};
	// Configured fields replace whole values and are not merged into them. A configured btn
	// therefore has to bring its own content, and a configured content may be a plain string in
	// place of the three text parts.
	for (const [key, value] of Object.entries(rec(input.componentData))) record[key] = deepClone(value);
	// Copied before url is set, so the object taken from the record is not changed. This must
	// follow the loop above, or a configured btn would overwrite the link.
	const btn = { ...rec(record.btn) };
	// The link is added just when an active ladder exists and the last sign-in was before today;
	// once signed, the button keeps whatever url was configured.
	if (ladder && signedAt(log) < today) btn.url = signLink(log.activity_id, input.template ?? "");
	record.btn = btn;
	return record;
}
/** The ladder's cells in ascending day order; days up to the streak are signed. */
function ladderCells(ladder, streak) {
	// The ladder can come from the component data, so it is checked here again although
	// activeLadder checked the answered one.
	if (!isRecord(ladder)) return [];
	const cells = [];
	for (const [key, raw] of Object.entries(ladder)) {
		if (!isRecord(raw)) continue;
		// The rung's own day wins over its key: key "2" without a day gives 2, while key "2" with
		// day 5 gives 5. Rungs with neither as a number are skipped on the next line.
		const day = Math.trunc(num(raw.day, num(key, NaN)));
		if (!Number.isFinite(day)) continue;
		const signed = day <= streak;
		cells.push({
			day,
			signed,
			label: signed ? "已签" : `第${day}天`,
			picture: signed ? SIGNED_PICTURE : RUNG_PICTURE
		});
	}
	// Needed because day may differ from the key, so the order of the object's entries is not
	// enough.
	return cells.sort((a, b) => a.day - b.day);
}
/** The collected rewards of the row: yuan and points as sent, 0 when missing. */
function collected(log) {
	return {
		money: text(log?.money) || "0",
		score: text(log?.score) || "0"
	};
}
// src/components/diy/DiySign.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "diy-sign__collected"
};
var _hoisted_2 = { class: "diy-sign__red" };
var _hoisted_3 = { class: "diy-sign__gap" };
var _hoisted_4 = { class: "diy-sign__red" };
var _hoisted_5 = {
	key: 1,
	class: "diy-sign__ladder"
};
var _hoisted_6 = ["src"];
var _hoisted_7 = ["aria-expanded"];
var _hoisted_8 = ["data-measure"];
var _hoisted_9 = { class: "diy-sign__btn" };
/** The subscription-message templates of the last answer: one value every card shares. */
var template = ref("");
// src/components/diy/DiySign.vue
var DiySign_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiySign",
	props: {
		componentData: { default: () => ({}) },
		fixed: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const RichText = defineAsyncComponent(() => __vitePreload(() => import("./RichText-9oRRYSTR.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4]), import.meta.url));
		const props = __props;
		const store = useAppStore();
		const theme = computed(() => store.state.vuex_layout);
		// A shallowRef reacts when the whole log is replaced, so an update has to assign a new
		// object; changing a field in place would not refresh the card.
		const data = shallowRef({});
		// Date.now() is not reactive, so the current day is read again when one of the reactive
		// inputs changes, such as after a load.
		const el = computed(() => signDisplay({
			log: data.value,
			componentData: props.componentData,
			scoreLabel: theme.value?.scoreLabel,
			today: todayMidnight(Date.now()),
			template: template.value
		}));
		const streak = computed(() => streakOf(data.value));
		const cells = computed(() => ladderCells(el.value.ladder, streak.value));
		const sums = computed(() => collected(data.value));
		// Follows the merged record, so a configured btn with empty content hides both the inline
		// and the floating button.
		const showButton = computed(() => text(rec(el.value.btn).content) !== "");
		let asked = 0;
		let gone = false;
		async function load() {
			// Each call takes the next number. If a second load starts before the first is
			// answered, asked is 2 and the first call's 1 no longer matches, so its late answer is
			// ignored.
			const mine = ++asked;
			try {
				const answer = await api.getSignIn({});
				// An empty or malformed answer keeps the previous state on screen, and an answer
				// that arrives after unmounting is dropped.
				if (gone || mine !== asked || !isRecord(answer) || !Object.keys(answer).length) return;
				// Written to the module-level ref, so one card's answer also updates the sign-in
				// link of the other mounted cards.
				template.value = text(answer.template_ids);
				data.value = rec(answer.log);
			} catch (e) {
				console.info("[sign] the sign-in state was not answered", e);
			}
		}
		onMounted(() => void load());
		// Fires on a change of value, so vuex_sign_in has to change before a second reload can
		// follow.
		watch(() => store.state.vuex_sign_in, (v) => {
			if (v) load();
		});
		let claiming = false;
		async function claim() {
			// Blocks a second tap until the request and the reload after it have finished; finally
			// clears the flag on failure too.
			if (claiming) return;
			claiming = true;
			try {
				await api.mixSignInRed({ id: data.value.activity_id });
				$k.util.toast("领取成功");
				// Fetches the state again so that the sums and the claim button reflect the claim.
				// load handles its own errors, so a failed reload is not logged as a failed claim.
				await load();
			} catch (e) {
				console.info("[sign] the rewards were not claimed", e);
			} finally {
				claiming = false;
			}
		}
		const showAllDesc = shallowRef(true);
		const root = shallowRef(null);
		// The mark goes on an inner div, while the outer one switches between this height and 0px,
		// so the measured element is not the one being collapsed.
		const { height, mark } = useMeasuredHeight(root, "sign-grid", {
			start: 100,
			every: 50,
			tries: 40
		});
		onBeforeUnmount(() => gone = true);
		const rootStyle = computed(() => cssStyle(rec(props.componentData.styles)));
		const bgMove = computed(() => !!rec(props.componentData.styles).bgMove);
		// A font size of 0 or one that is not a number becomes 18px, whereas the paddings fall
		// back to 0.
		const titleStyle = computed(() => ({
			fontSize: `${Number(el.value.titleFontSize) || 18}px`,
			color: text(el.value.titleColor) || "#000000",
			fontWeight: el.value.titleBold ? "bold" : "normal",
			padding: `${rpx(Number(el.value.titleTB) || 0)} ${rpx(Number(el.value.titleLR) || 0)}`
		}));
		const claimStyle = computed(() => ({
			background: theme.value?.navBackground,
			color: theme.value?.color
		}));
		const picture = (key) => fullUrl(key, true, 140, 140);
		const iconStyle = {
			width: rpx(70),
			height: rpx(70)
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: normalizeClass(["diy-sign", { "diy-bg-move": bgMove.value }]),
				style: normalizeStyle(rootStyle.value)
			}, [
				createBaseVNode("div", {
					class: "diy-sign__title",
					style: normalizeStyle(titleStyle.value)
				}, [typeof el.value.content === "string" ? (openBlock(), createBlock(unref(RichText), {
					key: 0,
					content: el.value.content,
					selectable: false
				}, null, 8, ["content"])) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(el.value.content, (p, i) => {
					// Keyed by position because the text parts carry no id. The part flagged
					// streak gets the highlighted class.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass({ "diy-sign__streak": p.streak })
					}, toDisplayString(p.text), 3);
				}), 128))], 4),
				el.value.get === 1 || el.value.get === 2 ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("span", null, [
					_cache[1] || (_cache[1] = createTextVNode(" 当前已累计红包", -1)),
					createBaseVNode("b", _hoisted_2, toDisplayString(sums.value.money), 1),
					_cache[2] || (_cache[2] = createTextVNode("元 ", -1)),
					createBaseVNode("span", _hoisted_3, toDisplayString(theme.value?.scoreLabel || "积分"), 1),
					createBaseVNode("b", _hoisted_4, toDisplayString(sums.value.score), 1)
				]), el.value.get === 2 ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "diy-sign__claim",
					style: normalizeStyle(claimStyle.value),
					onClick: claim
				}, "领取", 4)) : createCommentVNode("", true)])) : createCommentVNode("", true),
				cells.value.length ? (openBlock(), createElementBlock("ul", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (c) => {
					// Keyed by day, so the days of a ladder should be distinct.
					return openBlock(), createElementBlock("li", {
						key: c.day,
						class: normalizeClass(["diy-sign__cell", { "diy-sign__cell--signed": c.signed }])
					}, [createBaseVNode("img", {
						src: picture(c.picture),
						alt: "",
						style: iconStyle
					}, null, 8, _hoisted_6), createBaseVNode("span", null, toDisplayString(c.label), 1)], 2);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "diy-sign__head",
					role: "button",
					"aria-expanded": showAllDesc.value,
					onClick: _cache[0] || (_cache[0] = ($event) => showAllDesc.value = !showAllDesc.value)
				}, [createBaseVNode("span", null, toDisplayString(el.value.desc), 1), createVNode(unref(Icon), {
					name: "arrow-down",
					class: normalizeClass(["diy-sign__arrow", { "diy-sign__arrow--up": showAllDesc.value }])
				}, null, 8, ["class"])], 8, _hoisted_7),
				createBaseVNode("div", {
					class: "diy-sign__grid",
					style: normalizeStyle({ height: showAllDesc.value ? `${unref(height)}px` : "0px" })
				}, [createBaseVNode("div", { "data-measure": unref(mark) }, [createVNode(DiyGrid_default, { "component-data": el.value.grid }, null, 8, ["component-data"])], 8, _hoisted_8)], 4),
				showButton.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("div", _hoisted_9, [createVNode(DiyBtn_default, { "component-data": el.value.btn }, null, 8, ["component-data"])]), createVNode(DiyFloatButton_default, {
					btn: el.value.btn,
					fixed: __props.fixed
				}, null, 8, ["btn", "fixed"])], 64)) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-c3730941"]]);
export { DiySign_default as default };
