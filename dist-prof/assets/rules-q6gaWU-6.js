import { k as parseLink, tt as isRecord } from "./index-bs0HkfdI.js";
import { r as toDate, t as formatTime } from "./time-BNLvKGbZ.js";
// src/domain/coupon/types.ts
/** The usage text of a scene when it is a coupon's only scene. */
var SCENE_TEXT = {
	1: "仅外卖订单可用，",
	2: "仅自取订单可用，",
	3: "仅店内订单可用，",
	4: "仅当面付订单可用，",
	5: "仅套餐订单可用，"
};
// src/domain/coupon/read.ts
/** The one window a coupon without windows has: all day. */
var ALL_DAY = Object.freeze([Object.freeze({
	s: "00:00",
	e: "23:59"
})]);
var AMOUNT = /^-?\d+(\.\d+)?$/;
var CLOCK = /^\d{1,2}:\d{2}$/;
/** An amount: a finite number, a numeric text or "随机"; anything else is none. */
function readMoney(value) {
	if (typeof value === "number") return Number.isFinite(value) ? value : void 0;
	if (typeof value !== "string") return void 0;
	const text = value.trim();
	return AMOUNT.test(text) || text === "随机" ? text : void 0;
}
/** Scene codes: a list of whole numbers (numeric texts read as numbers); anything else is none. */
function readScene(value) {
	if (!Array.isArray(value)) return void 0;
	return value.map((v) => typeof v === "string" && v.trim() !== "" ? Number(v) : v).filter((v) => typeof v === "number" && Number.isInteger(v));
}
/** Daily windows {s, e} of "hh:mm" texts; a list without one readable window is none. */
function readPeriods(value) {
	if (!Array.isArray(value)) return void 0;
	const windows = value.filter(isRecord).map((w) => ({
		s: String(w.s ?? "").trim(),
		e: String(w.e ?? "").trim()
	})).filter((w) => CLOCK.test(w.s) && CLOCK.test(w.e));
	return windows.length ? windows : void 0;
}
/** An end (or start) time as the card takes it: Unix seconds or milliseconds; unreadable is 0 (no end). */
function readTime(value) {
	if (typeof value === "number" && (!Number.isFinite(value) || value <= 0)) return 0;
	const d = toDate(value);
	if (!d || d.getTime() <= 0) return 0;
	return typeof value === "number" ? value : d.getTime();
}
function readText(value) {
	if (typeof value === "string") return value;
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
}
function readWhole(value) {
	const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
	return typeof n === "number" && Number.isInteger(n) ? n : void 0;
}
/** The `FavourType` of a record: `red_type`, else `types`. */
function favourType(f) {
	return readWhole(f?.red_type) ?? readWhole(f?.types) ?? 0;
}
function nonEmpty(value) {
	const text = readText(value);
	return text ? text : void 0;
}
/**
* The card's props for an owned coupon (a coupon log with its packet
* definition under `activity`): missing and misshapen fields are left out so
* the card's defaults apply. `logId` is the coupon's own id, which the
* in-store code names; `redId` its activity. `merchant` false leaves the shop
* out (the favour picker does not name it).
*/
function favourCardProps(f, options = {}) {
	const a = isRecord(f.activity) ? f.activity : {};
	const props = {
		redId: readWhole(f.red_id),
		logId: readWhole(f.id),
		title: readText(f.title),
		desc: readText(f.desc),
		tag: readText(f.tag),
		money: readMoney(f.money),
		requirementMoney: readMoney(a.requirement_money),
		status: readWhole(f.status),
		types: favourType(f) || void 0,
		number: readWhole(f.number),
		useStartAt: readTime(f.use_start_at),
		useEndAt: readTime(f.use_end_at),
		scene: readScene(f.scene),
		goodsShare: readWhole(f.goods_share),
		expand: isRecord(f.swell_activity) ? f.swell_activity : void 0,
		periodAt: readPeriods(a.period_at),
		disableDesc: readText(f.disable_desc),
		disabled: typeof f.disabled === "boolean" ? f.disabled : void 0,
		guideUrl: readText(a.guide_url),
		useUrl: readText(a.use_url),
		color: nonEmpty(a.color),
		bgColor: nonEmpty(a.bg_color),
		iconBgColor: nonEmpty(a.icon_bg_color),
		preIcon: nonEmpty(a.pre_icon)
	};
	if (options.merchant !== false && isRecord(f.merchant)) props.merchant = f.merchant;
	for (const key of Object.keys(props)) if (props[key] === void 0) delete props[key];
	return props;
}
/**
* The amount an offer shows: its `money` once received (status not 0), else
* "随机" for a random packet, else the fixed amount; the packet definition is
* read flat (offers) or under `red_activity` (coupon-pack entries).
*/
function offerAmount(f) {
	const def = isRecord(f.red_activity) ? {
		...f.red_activity,
		...f
	} : f;
	if (Number(f.status ?? 0) !== 0) return readMoney(f.money) ?? 0;
	if (Number(def.red_money_types) === 2) return "随机";
	return readMoney(def.fixed_money) ?? 0;
}
/**
* The card's props for a receivable offer (its packet definition flat in the
* record): `redId` is the offer's own id, the amount follows `offerAmount`,
* and no shop is named.
*/
function offerCardProps(offer) {
	const { id, ...rest } = isRecord(offer) ? offer : {};
	return favourCardProps({
		...rest,
		activity: rest,
		red_id: id,
		money: offerAmount({
			id,
			...rest
		})
	}, { merchant: false });
}
// src/domain/coupon/rules.ts
/** Kinds the card treats as member kinds (they need a membership and lead to the VIP page). */
var CARD_MEMBER_KINDS = [
	10,
	11,
	12,
	15
];
/** Kinds the favour tag treats as member kinds: the expanded packet is none there. */
var TAG_MEMBER_KINDS = [
	10,
	11,
	12
];
/** Kinds that ask to open a membership instead of receiving while the member holds none. */
var OPEN_MEMBERSHIP_KINDS = [
	10,
	11,
	12
];
var EXPIRED_TOAST = "该红包已过期";
var CODE_PREFIX = "red_log_id=";
/** The refusal after which a failed claim or expansion leads on to the coupon's guide link. */
var NOT_QUALIFIED = "您不满足该活动使用条件~";
var VIP_PATH = "/pages/diy/vip";
/** The link a member kind runs for a member without a membership. */
var OPEN_VIP_LINK = Object.freeze({
	type: "router",
	title: "开通会员",
	path: VIP_PATH
});
var isCardMemberKind = (types) => CARD_MEMBER_KINDS.includes(types);
/** Whether the member holds a membership order (`order` of `vuex_vip` is set and not empty). */
function holdsMembership(vip) {
	const order = vip?.order;
	if (order === void 0 || order === null || order === "" || order === 0 || order === false) return false;
	if (Array.isArray(order)) return order.length > 0;
	if (isRecord(order)) return Object.keys(order).length > 0;
	return true;
}
/** Whether the expand offer is one (it has an `id`). */
function canExpand(expand) {
	const id = isRecord(expand) ? expand.id : void 0;
	return id !== void 0 && id !== null && id !== "" && id !== 0;
}
/** An amount as it is shown: numbers without trailing zeros, "随机" and other texts as they are. */
function amountText(value) {
	if (value === null || value === void 0 || value === "") return "0";
	const n = Number(value);
	return typeof value === "number" || String(value).trim() !== "" && Number.isFinite(n) ? String(n) : String(value);
}
/** Whether an amount counts as none: missing, empty or 0. */
function isZero(value) {
	return value === null || value === void 0 || value === "" || Number(value) === 0;
}
/** "满20可用", or "无门槛" without a threshold. */
function thresholdText(requirement, none = "无门槛") {
	return isZero(requirement) ? none : `满${amountText(requirement)}可用`;
}
/** The end as a date: an end of 0 (or unreadable) is no end date and stands at now. */
function endDate(useEndAt, now) {
	const d = toDate(useEndAt);
	return d && d.getTime() > 0 ? d : now;
}
function hasEnd(useEndAt) {
	const d = toDate(useEndAt);
	return !!d && d.getTime() > 0;
}
/**
* The validity text and kind; dates are compared as "yyyy-mm-dd" texts, so a
* coupon ending later today is "today" and one without an end counts as
* today too.
*/
function validity(useEndAt, types, now) {
	if (types === 12) return {
		text: "需1个超级会员红包",
		kind: "future"
	};
	const end = endDate(useEndAt, now);
	const day = formatTime(end, "yyyy-mm-dd");
	const today = formatTime(now, "yyyy-mm-dd");
	if (day === today) {
		if (hasEnd(useEndAt)) return {
			text: `今天${formatTime(end, "hh:MM")}到期`,
			kind: "today"
		};
		return {
			text: isCardMemberKind(types) ? "本周期会员有效期内可用" : "跟随权益时间到期",
			kind: "today"
		};
	}
	const at = formatTime(end, "yyyy-mm-dd hh:MM");
	return day < today ? {
		text: `已到期 ${at}`,
		kind: "past"
	} : {
		text: `有效期至 ${at}`,
		kind: "future"
	};
}
var BUTTON = {
	receive: "领取",
	open: "开通",
	expand: "免费膨胀",
	share: "分享",
	use: "去使用",
	code: "查看券码",
	detail: "查看详细"
};
var onlyScene = (scene, code) => scene.length === 1 && scene[0] === code;
/** The button text ("" for none) and the stamp ("" for none) of a coupon. */
function buttonAndStamp(input) {
	const { mode, status, types, scene } = input;
	const expandable = canExpand(input.expand);
	let button = "";
	let stamp = "";
	if (input.kind === "past") stamp = "expired";
	else if (mode === "receive") {
		if (status === 0) button = OPEN_MEMBERSHIP_KINDS.includes(types) && !input.member ? BUTTON.open : BUTTON.receive;
		else if (status === 1) {
			if (expandable) button = BUTTON.expand;
			else stamp = types === 15 ? "expand" : "received";
		} else if (status === 4 && types === 7) button = BUTTON.share;
		else button = BUTTON.receive;
	} else if (mode === "select") {
		if (expandable) button = BUTTON.expand;
	} else if (mode !== "expired") {
		if (status === 1) button = onlyScene(scene, 3) ? BUTTON.code : expandable ? BUTTON.expand : BUTTON.use;
		else if (status === 4) button = BUTTON.detail;
	}
	if (button !== BUTTON.expand) {
		if (status === 1 && !stamp && types === 15) stamp = "expand";
		if (status === 2) stamp = "used";
	}
	return {
		button,
		stamp
	};
}
function isAllDay(periods) {
	const [only] = periods;
	return periods.length === 1 && !!only && only.s === ALL_DAY[0].s && only.e === ALL_DAY[0].e;
}
/** A description's lines with break parts between them. */
function descParts(desc) {
	const out = [];
	desc.split(/\r?\n/).forEach((line, i) => {
		if (i) out.push({
			text: "",
			br: true
		});
		if (line) out.push({ text: line });
	});
	return out;
}
/**
* The usage text as parts, front to back. Each rule puts its part in front
* of what the earlier rules built; only the use windows go at the end.
*/
function usageParts(input) {
	let parts = [{ text: isZero(input.requirementMoney) ? "无门槛" : `订单金额满${amountText(input.requirementMoney)}可用` }];
	const front = (...p) => {
		parts = [...p, ...parts];
	};
	if (input.scene.length === 1) {
		const text = SCENE_TEXT[input.scene[0]];
		if (text) front({ text });
	}
	if (input.goodsShare === 2) front({ text: "不与商品活动同享，" });
	if (input.desc) front(...descParts(input.desc), { text: "，" });
	if (input.number > 1) front({
		text: "单次可用1张。",
		red: true
	});
	if (input.types === 12) front({ text: "仅本店可用，" });
	const periods = input.periodAt.length ? input.periodAt : ALL_DAY;
	if (!isAllDay(periods)) parts.push({ text: "，使用时间为" + periods.map((w) => `${w.s}-${w.e}`).join(";") });
	if (input.types === 5) front({ text: "仅平台首单可用，" });
	const shop = input.merchant?.title;
	if (shop) front({ text: `仅店铺【${shop}】可用，` });
	if (input.disableDesc) front({ text: `${input.disableDesc}，` });
	if (input.button === BUTTON.expand) {
		const after = input.expand?.requirement_money;
		front({
			text: (isZero(after) ? "" : `膨胀后最低满${amountText(after)}可用，`) + "膨胀后金额和门槛随机，不可撤销。",
			red: true
		});
	}
	return parts;
}
/** The usage text on one line (line breaks as spaces). */
function usageLine(parts) {
	return parts.map((p) => p.br ? " " : p.text).join("");
}
/** Where "use" leads: the coupon's own link, the shop, the stamp card, the VIP page, or the shops that take it. */
function useTarget(input) {
	const own = input.useUrl ? parseLink(input.useUrl) : null;
	if (own) return own;
	const merchantId = input.merchant?.id;
	if (merchantId !== void 0 && merchantId !== null && merchantId !== 0 && merchantId !== "") return {
		type: "router",
		path: "pages/merchant/goodsList",
		data: { merchant_id: merchantId }
	};
	if (input.types === 17) return {
		type: "pointCard",
		title: input.title,
		path: "/pages/activity/pointCard",
		data: { id: input.redId }
	};
	if (isCardMemberKind(input.types)) return {
		type: "router",
		title: input.title,
		path: VIP_PATH
	};
	return {
		type: "router",
		title: input.title,
		path: "pages/business/bd",
		data: { red_id: input.redId }
	};
}
/**
* What a tap on the title, the amount or the button does, decided in order.
* An expired coupon shows no button, yet a tap on it still says that it has
* expired rather than doing nothing.
*/
function tapAction(input) {
	if (input.disabled || !input.showBtn) return { kind: "none" };
	if (input.kind === "past") return {
		kind: "toast",
		text: EXPIRED_TOAST
	};
	if (!input.button) return { kind: "none" };
	if (input.status === 1 && canExpand(input.expand)) return { kind: "expand" };
	if (input.mode === "select") return { kind: "select" };
	if (input.mode === "receive") {
		if (isCardMemberKind(input.types) && !input.member) return {
			kind: "link",
			link: { ...OPEN_VIP_LINK }
		};
		return input.status === 1 ? { kind: "none" } : { kind: "receive" };
	}
	const use = useTarget(input);
	if (input.scene.includes(3) && input.logId) return {
		kind: "code",
		code: CODE_PREFIX + input.logId,
		sheet: !onlyScene(input.scene, 3),
		use
	};
	return {
		kind: "link",
		link: use
	};
}
/** The chip's `expand` (the offer's `swell_money`, or a flag): an expansion is possible when it is not 0. */
function tagExpandable(expand) {
	if (expand === true) return true;
	if (expand === false || expand === null || expand === void 0 || expand === "") return false;
	const n = Number(expand);
	return Number.isFinite(n) && n !== 0;
}
/** Whether the chip opens the VIP page itself: a member kind not received while the member holds no membership. */
function tagOpensVip(status, types, member) {
	return status === 0 && TAG_MEMBER_KINDS.includes(types) && !member;
}
/** The chip's action word. */
function tagWord(status, types, expand, member) {
	if (status === 0) return tagOpensVip(status, types, member) ? BUTTON.open : BUTTON.receive;
	if (status === 1) return tagExpandable(expand) ? "膨胀" : types === 15 ? "已膨胀" : "已领";
	if (status === 4) return BUTTON.share;
	return BUTTON.receive;
}
/** The chip's condition beside its amount: " 分享红包 " for share packets, else the threshold. */
function tagCondition(types, requirement) {
	return types === 7 ? " 分享红包 " : thresholdText(requirement);
}
export { readPeriods as C, readMoney as S, ALL_DAY as _, hasEnd as a, offerAmount as b, isZero as c, tagWord as d, tapAction as f, validity as g, usageParts as h, buttonAndStamp as i, tagCondition as l, usageLine as m, OPEN_VIP_LINK as n, holdsMembership as o, thresholdText as p, amountText as r, isCardMemberKind as s, NOT_QUALIFIED as t, tagOpensVip as u, favourCardProps as v, readScene as w, offerCardProps as x, favourType as y };
