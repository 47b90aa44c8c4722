import { Q as deepClone, tt as isRecord } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec, s as records } from "./shared-fQSi9DPM.js";
import "./coupon-D1Th8fMz.js";
// src/domain/coupon/fold.ts
/**
* Folds equal coupons (the same `red_id` and exactly the same `money`) into
* the first one seen, which counts them in `number`. The host's list is not
* changed. An entry marked `checked` makes its kept entry the choice; should
* a host mark several, the first wins and the others are unmarked, so that at
* most one entry shows checked.
*/
function foldFavours(list) {
	const entries = [];
	let checked = -1;
	if (!Array.isArray(list)) return {
		entries,
		checked
	};
	for (const raw of list) {
		if (!isRecord(raw)) continue;
		const item = deepClone(raw);
		let at = entries.findIndex((e) => e.red_id === item.red_id && e.money === item.money);
		if (at === -1) at = entries.push({
			...item,
			number: 1
		}) - 1;
		else {
			const kept = entries[at];
			kept.number = (kept.number ?? 1) + 1;
		}
		if (item.checked) {
			if (checked === -1) checked = at;
			entries[at].checked = checked === at;
		}
	}
	return {
		entries,
		checked
	};
}
// src/domain/diy/card.ts
/** The card's defaults under its configuration (`elData`). */
var CARD_DEFAULTS = Object.freeze({
	title: "",
	subTitle: "",
	thumb: "",
	list: [],
	background: "#ffffff",
	bodyBgColor: "",
	titleColor: "#000000",
	titleSize: 34,
	titleBold: false,
	subTitleColor: "#909399",
	subTitleSize: 26,
	full: false,
	border: false,
	boxShadow: "none",
	marginTop: 16,
	marginRight: 20,
	marginBottom: 10,
	marginLeft: 20,
	paddingTB: 10,
	paddingLR: 10,
	padding: 20,
	bodyPadding: 20,
	borderRadius: 20,
	headBorderBottom: true,
	footBorderTop: true,
	thumbWidth: 60,
	thumbCircle: false,
	showHead: true,
	showFoot: true,
	footIcon: "checkmark-circle",
	footColor: "#19be6b"
});
var MEMBER_CODE_PAGE = "pages/auth/memberCode";
var TICKET_PAGE = "pages/auth/ticket";
var POINT_CARD_PAGE = "pages/activity/pointCard";
var CODE_PICTURE = "assets/scrm/qrCode.png";
/** How account cells read: 15px black titles over grey values. */
var ACCOUNT_TEXT = Object.freeze({
	type: 3,
	fontSize: 15,
	color: "#000",
	subColor: "#A3A3A3"
});
/** A configured mode: none (never shown) for a missing or empty value. */
function cardMode(mode) {
	return typeof mode === "string" && mode !== "" ? mode : typeof mode === "number" ? String(mode) : null;
}
/** A wire number as shown: the value as sent when it reads as a number, else 0. */
function figureOrZero(value) {
	if (typeof value === "number") return Number.isFinite(value) ? String(value) : "0";
	const t = text(value).trim();
	return t !== "" && Number.isFinite(Number(t)) ? t : "0";
}
/** The member's coupon count: both counts summed, a missing or unreadable one counted 0. */
function couponCount(answer) {
	const a = rec(answer);
	return num(a.merchant_red_num) + num(a.platform_red_num);
}
function id(value) {
	const n = num(value);
	return Number.isFinite(n) && n > 0 ? n : 0;
}
/** The merchant of the merchant, coupon and stamp modes: the store's, else the configured one; 0 for none. */
function cardMerchant(ctx, config) {
	return id(ctx.merchantId) || id(config.merchant_id);
}
function memberCodeLink(data) {
	return {
		type: "memberCode",
		title: "会员码",
		path: MEMBER_CODE_PAGE,
		data
	};
}
var linkText = (link) => JSON.stringify(link);
/** The request of "chat" mode: an order's group, a configured target, else the private or current merchant's group. */
function chatRequest(config, ctx) {
	const params = { area_id: id(ctx.mAreaId) || num(ctx.areaId) };
	const type = config.chatType;
	if (type === "order") params.order_number = config.chatId;
	else if (present(type) && present(config.chatId)) {
		params.types = num(type);
		params.info_id = config.chatId;
		params.mode = config.chatMode;
	} else {
		const merchant = id(ctx.privateMerchant) || id(ctx.merchantId);
		if (merchant) {
			params.types = 2;
			params.info_id = merchant;
		}
	}
	return params;
}
/** The group-chat invitation: shown only with a code, a WeChat or an Alipay group. */
function chatCard(answer) {
	const a = rec(answer);
	const values = rec(a.values);
	if (![
		a.code,
		a.wx,
		a.ali
	].some((v) => present(v) && v !== false)) return { show: false };
	const parsing = {
		type: "chat",
		title: "立即加入",
		path: text(a.code),
		wx: a.wx,
		ali: a.ali,
		poster: present(values.poster) ? values.poster : ""
	};
	return {
		show: true,
		data: head(text(values.room_base_name) || "粉丝福利群"),
		list: [],
		parsing
	};
}
function head(title = "", subTitle = "", thumb = "", link = "") {
	return {
		title,
		subTitle,
		thumb,
		link
	};
}
var STAMP_LOOK = Object.freeze({
	unit: "次",
	cell_img: "",
	cell_active_img: "",
	cell_bg_color: "#f4f5f7",
	cell_active_bg_color: "#fead00",
	cell_border_radius: 100,
	cell_size: 100,
	cell_cols: 5
});
function stampLook(values) {
	let parsed = values;
	if (typeof values === "string") try {
		parsed = JSON.parse(values);
	} catch {
		parsed = null;
	}
	const v = rec(parsed);
	const words = (key) => text(v[key]) || STAMP_LOOK[key];
	const size = (key) => {
		const n = num(v[key], NaN);
		return Number.isFinite(n) && n > 0 ? n : STAMP_LOOK[key];
	};
	return {
		unit: words("unit"),
		cell_img: words("cell_img"),
		cell_active_img: words("cell_active_img"),
		cell_bg_color: words("cell_bg_color"),
		cell_active_bg_color: words("cell_active_bg_color"),
		cell_border_radius: size("cell_border_radius"),
		cell_size: size("cell_size"),
		cell_cols: size("cell_cols")
	};
}
/** The progress sentence: done, else "再下" (some collected) or "集满" (none), a blank, the stamps left, the unit. */
function stampSentence(times, used, unit = STAMP_LOOK.unit) {
	if (used >= times) return "您已集点完毕，快领取奖励吧~";
	return `${used > 0 ? "再下" : "集满"} ${times - used}${unit || STAMP_LOOK.unit} 就可获得奖励哦~`;
}
/** The stamp cells of "pointCard": `times` pictures, the first `used` filled, each 12 ÷ `cell_cols` columns wide. */
function stampCells(times, used, look) {
	const span = 12 / look.cell_cols;
	return Array.from({ length: times }, (_, k) => {
		const filled = k < used;
		const thumb = filled ? look.cell_active_img : look.cell_img;
		return {
			type: 1,
			thumb,
			bgColor: filled ? look.cell_active_bg_color : look.cell_bg_color,
			height: look.cell_size,
			borderRadius: look.cell_border_radius,
			paddingTB: 20,
			mode: "heightFix",
			span,
			showLoading: !!thumb,
			showError: !!thumb,
			filled
		};
	});
}
/** A stamp card's answer as the card shows it; hidden without both records or without a whole positive `times`. */
function stampCard(answer, mode, config) {
	const a = rec(answer);
	if (!isRecord(a.activity_item) || !isRecord(a.item)) return { show: false };
	const card = rec(a.activity_item.point_card);
	const times = num(card.times, NaN);
	if (!Number.isInteger(times) || times <= 0) return { show: false };
	const used = Math.min(times, Math.max(0, Math.floor(num(a.item.use_time))));
	const look = stampLook(card.values);
	const sentence = stampSentence(times, used, look.unit);
	const link = {
		type: "pointCard",
		title: text(a.item.title) || "集点活动",
		path: POINT_CARD_PAGE,
		data: { id: config.id }
	};
	const title = text(a.item.title) || "集点活动";
	if (mode === "pointCard") return {
		show: true,
		data: head(title, sentence, "", link),
		list: stampCells(times, used, look),
		parsing: ""
	};
	const color = text(config.subTitleColor) || CARD_DEFAULTS.subTitleColor;
	return {
		show: true,
		data: head(title, `当前进度 ${used} /${times}`, "", link),
		list: [{
			type: 3,
			title: sentence,
			color
		}],
		parsing: ""
	};
}
/** Coupons folded for the strip; a shop coupon without its shop record names the shop by id. */
function ticketCoupons(list) {
	return foldFavours(records(list)).entries.map((c) => {
		if (!isRecord(c.merchant) && id(c.merchant_id)) return {
			...c,
			merchant: { id: id(c.merchant_id) }
		};
		return c;
	});
}
/** The account cells of a merchant ("merchant" with a merchant). */
function merchantAccountCells(account, coupons, merchantId, labels) {
	const url = linkText(memberCodeLink({ merchant_id: merchantId }));
	const level = rec(account.level);
	const second = coupons === null ? {
		...ACCOUNT_TEXT,
		title: text(labels.scoreLabel) || "积分",
		subTitle: figureOrZero(account.score),
		span: 3,
		url
	} : {
		...ACCOUNT_TEXT,
		title: "卡券",
		subTitle: `${coupons}张`,
		span: 3,
		url
	};
	return [
		{
			...ACCOUNT_TEXT,
			title: text(labels.balanceLabel) || "余额",
			subTitle: `¥${figureOrZero(account.balance)}`,
			span: 3,
			url
		},
		second,
		{
			...ACCOUNT_TEXT,
			title: "等级",
			subTitle: present(level.id) && level.id !== 0 ? text(level.title) : "暂无等级",
			span: 4,
			url
		},
		{
			type: 1,
			thumb: CODE_PICTURE,
			height: 64,
			mode: "aspectFit",
			span: 2,
			url
		}
	];
}
/** The member's own account cells ("merchant" without a merchant); `ticket` null when the count failed. */
function memberAccountCells(info, level, ticket, labels) {
	const url = linkText(memberCodeLink({}));
	const balance = {
		...ACCOUNT_TEXT,
		title: text(labels.balanceLabel) || "余额",
		subTitle: `¥${figureOrZero(info.balance)}`,
		span: 3,
		url
	};
	const grade = {
		...ACCOUNT_TEXT,
		title: "等级",
		subTitle: present(level.id) && level.id !== 0 ? text(level.title) : "暂无等级",
		span: 3,
		url
	};
	const score = {
		...ACCOUNT_TEXT,
		title: text(labels.scoreLabel) || "积分",
		subTitle: figureOrZero(info.score),
		span: 3,
		url
	};
	if (ticket === null) return [
		balance,
		grade,
		score,
		{
			type: 1,
			thumb: CODE_PICTURE,
			height: 64,
			mode: "aspectFit",
			span: 2,
			url
		}
	];
	return [
		balance,
		{
			...ACCOUNT_TEXT,
			title: "卡券",
			subTitle: `${ticket}张`,
			span: 3,
			url
		},
		grade,
		score
	];
}
async function settled(p) {
	try {
		return {
			ok: true,
			value: await p
		};
	} catch {
		return { ok: false };
	}
}
async function merchantCard(config, ctx, deps, signedIn) {
	const { api } = deps;
	const merchantId = cardMerchant(ctx, config);
	if (merchantId) {
		const item = rec(rec(await api.getMerchantInfo({ id: merchantId })).item);
		const list = [];
		const color = text(config.subTitleColor) || CARD_DEFAULTS.subTitleColor;
		if (present(item.address)) list.push({
			type: 3,
			title: `地址：${text(item.address)}`,
			color
		});
		if (signedIn) {
			const account = await settled(api.getMerchantMemberInfo({ merchant_id: merchantId }));
			if (account.ok) {
				const coupons = await settled(api.getMerchantMyRedPacketList({ merchant_id: merchantId }));
				const count = coupons.ok ? records(rec(coupons.value).log_list).length : null;
				list.push(...merchantAccountCells(rec(rec(account.value).item), count, merchantId, ctx.labels));
			}
		}
		return {
			show: true,
			data: head(text(item.title) || "-", text(item.seller_said), text(item.thumb)),
			list,
			parsing: ""
		};
	}
	if (!signedIn) return { show: false };
	const answer = rec(await api.getInfo());
	const info = rec(answer.info);
	const level = isRecord(answer.level) ? answer.level : rec(info.level);
	const data = head(text(ctx.tenant.name), "", text(ctx.tenant.logo));
	const counted = await settled(api.getMemberRedPacketNum());
	if (!counted.ok) return {
		show: true,
		data,
		list: memberAccountCells(info, level, null, ctx.labels),
		parsing: ""
	};
	const ticket = couponCount(counted.value);
	deps.storeInfo({
		...info,
		ticket
	});
	return {
		show: true,
		data,
		list: memberAccountCells(info, level, ticket, ctx.labels),
		parsing: ""
	};
}
async function ticketCard(config, ctx, deps, signedIn) {
	const title = text(config.title) || "我的卡券";
	const thumb = text(config.thumb);
	if (!signedIn) return {
		show: true,
		data: head(title, "", thumb),
		list: [],
		parsing: {
			type: "login",
			title: `登录获取${title}`
		}
	};
	const merchantId = cardMerchant(ctx, config);
	const answer = rec(await deps.api.getMyRedPacketList({
		limit: 30,
		status: 1,
		merchant_id: merchantId
	}));
	const coupons = ticketCoupons(merchantId ? answer.merchant_list : answer.platform_list);
	const list = coupons.length ? [{
		list: coupons,
		span: 12
	}] : [];
	const counted = await settled(deps.api.getMemberRedPacketNum());
	if (!counted.ok) return {
		show: true,
		data: head(title, "", thumb),
		list,
		parsing: ""
	};
	const n = num(rec(counted.value)[merchantId ? "merchant_red_num" : "platform_red_num"]);
	const link = {
		type: "ticket",
		title: "卡券",
		path: TICKET_PAGE
	};
	return {
		show: true,
		data: head(title, `可用 ${n} 张 >`, thumb, link),
		list,
		parsing: ""
	};
}
async function stampMode(mode, config, ctx, deps, signedIn) {
	if (!present(config.id) || !signedIn) return { show: false };
	return stampCard(await deps.api.getPointCardActivity({
		id: config.id,
		merchant_id: cardMerchant(ctx, config)
	}), mode, config);
}
/**
* One fetch of the card: the member record first when a signed-in member has
* none, then the mode's request. A rejected request hides the card; a mode
* without a request shows the static cells at once. Resolves, never rejects.
*/
async function fetchCard(config, ctx, deps) {
	const mode = cardMode(config.mode);
	if (mode === null) return { show: false };
	const signedIn = !!ctx.token;
	try {
		if (signedIn && !id(ctx.info?.id)) {
			const info = rec(rec(await deps.api.getInfo()).info);
			deps.storeInfo(info);
		}
		let outcome = null;
		switch (mode) {
			case "chat":
				outcome = chatCard(await deps.api.getScrmChatURL(chatRequest(config, ctx)));
				break;
			case "merchant":
				outcome = await merchantCard(config, ctx, deps, signedIn);
				break;
			case "ticket":
				outcome = await ticketCard(config, ctx, deps, signedIn);
				break;
			case "pointCard":
			case "pointCardSimple": outcome = await stampMode(mode, config, ctx, deps, signedIn);
		}
		return outcome ?? {
			show: true,
			data: head(),
			list: [],
			parsing: ""
		};
	} catch (e) {
		console.warn("[card] the card was not answered", mode, e);
		return { show: false };
	}
}
/** The card's action button: the configured one whole, else the default with the card's own link. */
function cardButton(configured, own) {
	if (!own) return null;
	if (isRecord(configured)) return configured;
	return {
		ripple: true,
		styles: {
			margin: "20rpx auto",
			height: "90rpx",
			bgMove: true,
			width: "95%",
			color: "#fff",
			background: "linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)",
			borderColor: "transparent",
			borderRadius: "20rpx",
			fontSize: "20px",
			fontWeight: "bold"
		},
		url: linkText(own),
		content: text(own.title)
	};
}
export { fetchCard as a, couponCount as i, cardButton as n, cardMode as r, CARD_DEFAULTS as t };
