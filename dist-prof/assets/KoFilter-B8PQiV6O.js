/*
 * Builds a merchant filter bar with sort, category, speed and all-filters menus plus a row of
 * quick tags. Plain functions turn the host's form into panel choices and back, and a controller
 * keeps these in one reactive state that the Vue component renders. Taps go from the component to
 * the controller, which changes its working copy of the form, emits a separate copy as "change"
 * and then re-syncs itself from that result. Choices made in the speed and all-filters panels sit
 * beside the form until they are confirmed. Categories, their children and merchant tags are
 * fetched on demand, with paging states that block overlapping requests.
 */
import { $n as onBeforeUnmount, B as api, Cr as toRaw, Dn as Transition, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, Nn as Fragment, O as linkHandle, Q as deepClone, Rn as createCommentVNode, T as optionsComputed, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, Xn as mergeProps, ar as openBlock, br as ref, nr as onMounted, pr as withCtx, sr as renderList, tt as isRecord, u as measureUntil, w as navbarHeightPx, wr as unref, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, o as rec, r as list } from "./shared-fQSi9DPM.js";
import { B as cssStyle, I as KoSwiper_default, V as rpx, b as KoRow_default, l as FILTER_ANCHOR, x as KoCol_default } from "./kit-D8s012ym.js";
import { n as KoCheckbox_default, t as KoCheckboxGroup_default } from "./KoCheckboxGroup-B0ZByV-d.js";
import { n as KoRadio_default, t as KoRadioGroup_default } from "./KoRadioGroup-DuED9RnH.js";
import "./feed-DGbYL43_.js";
// src/domain/filter/options.ts
/** Sort orders (the form's `types`). */
var SORT_OPTIONS = [
	{
		title: "综合排序",
		value: 0
	},
	{
		title: "默认排序",
		value: 7
	},
	{
		title: "好评优选",
		value: 1
	},
	{
		title: "距离最近",
		value: 2
	},
	{
		title: "销量最高",
		value: 3
	},
	{
		title: "起送价最低",
		value: 4
	},
	{
		title: "配送最快",
		value: 5
	},
	{
		title: "配送费最低",
		value: 6
	}
];
/** Delivery within so many minutes (`minute`). */
var MINUTE_OPTIONS = [
	{
		title: "30分钟内",
		value: 30
	},
	{
		title: "40分钟内",
		value: 40
	},
	{
		title: "50分钟内",
		value: 50
	},
	{
		title: "60分钟内",
		value: 60
	}
];
/** Within so many kilometres (`near`); a form value above the largest shows no choice. */
var DISTANCE_OPTIONS = [
	{
		title: "1km内",
		value: 1
	},
	{
		title: "2km内",
		value: 2
	},
	{
		title: "3km内",
		value: 3
	},
	{
		title: "5km内",
		value: 5
	}
];
/** Activity kinds of the "活动红包" section (`activity`, activity type codes). */
var ACTIVITY_OPTIONS = [
	{
		title: "超级会员",
		value: 10
	},
	{
		title: "进店领红包",
		value: 4
	},
	{
		title: "平台首单红包",
		value: 5
	},
	{
		title: "满减优惠",
		value: 2
	},
	{
		title: "门店新客立减",
		value: 1
	},
	{
		title: "平台首单立减",
		value: 9
	},
	{
		title: "特价商品",
		value: 3
	}
];
/** Least ratings of the "品质" section (`min`). */
var QUALITY_OPTIONS = [
	{
		title: "5星好评",
		value: 5
	},
	{
		title: "好评优选",
		value: 4.5
	},
	{
		title: "4星以上",
		value: 4
	}
];
/** The services ticked among the features; the form carries them as flags, never in `tag`. */
var SCHEDULED = "scheduled";
var PICK_UP = "pick_up";
/**
 * The same two ids are written out as literals in withAllFilters, so a changed id has to be
 * changed there too.
 */
var SERVICE_IDS = [SCHEDULED, PICK_UP];
/**
 * Shaped like the entries of tagFeature, so services and merchant tags can share one tick list.
 * The differing type keeps their render keys apart.
 */
var SERVICE_OPTIONS = [{
	type: "service",
	title: "接受预订",
	id: SCHEDULED
}, {
	type: "service",
	title: "到店自取",
	id: PICK_UP
}];
/** The bar's four menus, in order: sort, category, speed, all filters. */
var MENU_TITLES = [
	"排序方式",
	"分类",
	"速度",
	"全部筛选"
];
/** The left column's first entry: every category. */
var ALL_CATEGORIES = "全部分类";
/** The form a filter starts from. */
var FILTER_START = Object.freeze({
	types: 0,
	max: 5
});
/** The quick tags of a layout that configures none. */
var DEFAULT_QUICK_TAGS = [
	{
		title: "天天特价",
		type: "link",
		url: JSON.stringify({
			type: "activity",
			title: "天天特价",
			path: "pages/merchant/activityList"
		})
	},
	{
		title: "30分钟达",
		type: "radio",
		key: "minute",
		value: 30
	},
	{
		title: "满减优惠",
		type: "checkbox",
		key: "activity",
		value: 2
	},
	{
		title: "好评优选",
		type: "radio",
		key: "min",
		value: 4.5
	}
];
// src/domain/filter/form.ts
/** Two form values are the same choice: equal, or the same number written two ways (4.5 and "4.5"). */
function sameValue(a, b) {
	// Identity settles equal texts, such as two "scheduled" ids, before any numeric reading.
	if (a === b) return true;
	// Booleans match by identity alone, so true is not taken for 1 here.
	if (!present(a) || !present(b) || typeof a === "boolean" || typeof b === "boolean") return false;
	const x = num(a, NaN);
	// The NaN fallback keeps two different texts that are not numbers from counting as equal,
	// since both the finite test and the comparison fail on NaN.
	return Number.isFinite(x) && x === num(b, NaN);
}
/** A title as a menu shows it: its first three characters and "..." when it has more than `longerThan`. */
function cutTitle(title, longerThan = 3) {
	// Array.from splits by code point, so a character stored as a surrogate pair is not cut in
	// half. With the default limit a four-character title such as "综合排序" becomes "综合排...", while
	// with a limit of 5 it stays whole.
	const chars = Array.from(title);
	return chars.length > longerThan ? `${chars.slice(0, 3).join("")}...` : title;
}
/** A copy of `form` over the start form; lists are copied, so the filter never shares one with its host. */
function workingForm(form) {
	// The form's keys are spread last and so win over the start values. A form without max gets 5,
	// and anything that is not a record yields just the start form.
	return {
		...FILTER_START,
		...isRecord(form) ? deepClone(form) : {}
	};
}
/** The sort menu's text: the order's title ("-" for an unknown order), cut when longer than five. */
function sortText(types) {
	// A sort order held as text, such as "3", is turned into the number 3 first, because the
	// option values are numbers.
	const value = typeof types === "string" && present(types) ? num(types, NaN) : types;
	return cutTitle(optionsComputed(value, SORT_OPTIONS, "value", "title"), 5);
}
/**
 * Derives the panels' choices from a confirmed form, and the lists it returns are new ones. init
 * copies the result into the bar's state, where ticking can go on without touching the form.
 */
function panelChoices(form) {
	const minute = num(form.minute);
	// The limit 5 is the largest entry of DISTANCE_OPTIONS. A form with near 8 gives 0, so no
	// distance is shown as chosen and the speed menu is not highlighted on its account.
	const near = num(form.near) <= 5 ? num(form.near) : 0;
	const activity = Array.isArray(form.activity) ? [...form.activity] : [];
	// The two services arrive as flags, and a flag counts when it reads as 1.
	const scheduled = num(form.is_scheduled) === 1;
	const pickUp = num(form.is_pick_up) === 1;
	let features = [];
	if (Array.isArray(form.tag) || scheduled || pickUp) {
		// filter makes a new array, so the pushes below leave form.tag as it was.
		const ids = (Array.isArray(form.tag) ? form.tag : []).filter((id) => typeof id === "number" || typeof id === "string");
		if (scheduled) ids.push(SCHEDULED);
		if (pickUp) ids.push(PICK_UP);
		// Keeps the first of equal ids. A tag list [3, "3", "scheduled"] with is_scheduled 1 first
		// grows to four ids and then shrinks to [3, "scheduled"], so the badge does not count a
		// feature twice.
		features = ids.filter((id, i) => ids.findIndex((other) => sameValue(other, id)) === i);
	}
	return {
		minute,
		near,
		speedOn: minute !== 0 || near !== 0,
		activity,
		features
	};
}
/** The all-filters badge: ticked activities and features, and 1 when a least rating applies. */
function filterCount(activities, features, quality) {
	// The rating adds 1 whatever its value: two activities, one feature and a rating of 4.5 give
	// 4.
	return activities + features + (num(quality) ? 1 : 0);
}
/** The form's merchant tags without the two services. */
function tagsOnly(features) {
	// Ids may be numbers or texts, so they are compared as text with the service ids.
	return features.filter((id) => !SERVICE_IDS.includes(String(id)));
}
/** The all-filters panel confirmed: its ticks and rating into the form. */
function withAllFilters(form, activity, features, quality) {
	// The reverse of panelChoices for features: services leave the list and become flags. Features
	// [12, "scheduled"] give is_scheduled 1, is_pick_up 0 and tag [12].
	const has = (id) => features.some((f) => String(f) === id);
	return {
		...form,
		activity: [...activity],
		is_scheduled: has("scheduled") ? 1 : 0,
		is_pick_up: has("pick_up") ? 1 : 0,
		tag: tagsOnly(features),
		min: num(quality)
	};
}
/** "重置" in the all-filters panel: the services and the rating leave the form at once. */
function withoutServices(form) {
	// Activities and merchant tags stay in this form as they were. They are replaced when the
	// panel is confirmed and withAllFilters writes the emptied lists.
	return {
		...form,
		is_scheduled: 0,
		is_pick_up: 0,
		min: 0
	};
}
/**
 * The types that tapQuick, quickOn and the tag styling know how to handle.
 */
var QUICK_TYPES = [
	"link",
	"radio",
	"checkbox"
];
/**
* The quick tags shown: the configured ones of a known type that pass the
* visibility filter, each with a title, or the default four when the layout
* configures none.
*/
function quickTags(list, passes) {
	// The defaults are handed out as copies and do not go through the visibility filter. They
	// stand in for a missing or empty list, but not for a configured list whose entries are all
	// filtered out, which shows no tags.
	if (!Array.isArray(list) || list.length === 0) return DEFAULT_QUICK_TAGS.map((t) => ({ ...t }));
	// A link needs no key because it stands for no form field. The visibility check comes last, so
	// it sees records of a known type.
	return list.filter((t) => isRecord(t) && QUICK_TYPES.includes(t.type) && (t.type === "link" || !!text(t.key)) && passes(t));
}
/** A radio tag whose value the form holds, or a checkbox tag whose value is in the form's list. */
function quickOn(form, tag) {
	// A link, or a tag without a key, has no form field to compare with and is never shown as on.
	if (tag.type === "link" || !tag.key) return false;
	const current = form[tag.key];
	if (tag.type === "radio") return sameValue(current, tag.value);
	// A field that is not a list counts as nothing ticked.
	return Array.isArray(current) && current.some((v) => sameValue(v, tag.value));
}
/**
* The form after a quick tag's tap: a radio tag sets its value, or 0 when it
* was set; a checkbox tag takes its value out of the list or adds it. Every
* tap also drops the two services from `tag` (the form carries them as flags).
*/
function tapQuick(form, tag) {
	// A shallow copy is enough, because the steps below replace lists in it and do not change them
	// in place.
	const next = { ...form };
	// With minute 30 in the form, a tap on the 30-minute tag gives 0, and with minute 40 it gives
	// 30. Radio tags on the same key thereby exclude one another.
	if (tag.key && tag.type === "radio") next[tag.key] = sameValue(form[tag.key], tag.value) ? 0 : tag.value;
	if (tag.key && tag.type === "checkbox") {
		// Works on a copy of the list, and starts an empty one if the field is missing or is not a
		// list.
		const values = Array.isArray(form[tag.key]) ? [...form[tag.key]] : [];
		// sameValue lets a stored "2" be found and removed by a tag whose value is the number 2.
		const at = values.findIndex((v) => sameValue(v, tag.value));
		if (at >= 0) values.splice(at, 1);
		else values.push(tag.value);
		next[tag.key] = values;
	}
	if (Array.isArray(next.tag)) next.tag = next.tag.filter((id) => !SERVICE_IDS.includes(String(id)));
	return next;
}
/** Offset that centres the entry at `position` (from the column's top, in entries) in a column, never above the top. */
function centredOffset(position, itemHeight, columnHeight) {
	// Half an entry is added to reach its middle and half the column is taken off. With entries of
	// 50 in a column of 400, position 10 gives 500 + 25 - 200 = 325, and position 3 gives -25,
	// which becomes 0.
	return Math.max(0, position * itemHeight + itemHeight / 2 - columnHeight / 2);
}
// src/domain/filter/catalogue.ts
/**
* The rows of a list answer. An answer without an `items` list ends the
* list with none; a page with fewer rows than the page size, or with an entry
* that is no record, ends it with the records it has.
*/
function readPage(answer, limit, map) {
	const a = rec(answer);
	// null means that the answer named no total, which lets the caller keep the one it already
	// has.
	const total = a.total === void 0 ? null : num(a.total);
	if (!Array.isArray(a.items)) return {
		rows: [],
		more: false,
		total
	};
	const items = a.items;
	const rows = items.filter(isRecord);
	// Two conditions must hold for another page: no entry was dropped, and the page was full. With
	// a limit of 15, fifteen records give more, while fourteen records and one null give fourteen
	// rows and the end of the list.
	return {
		rows: rows.map(map),
		more: rows.length === items.length && items.length >= limit,
		total
	};
}
/**
 * An id that is neither number nor text becomes 0, the value that confirm reads as "every
 * category".
 */
var idOf = (row) => typeof row.id === "number" || typeof row.id === "string" ? row.id : 0;
/** Picture keys of a category: a list of keys, or a comma-joined text of them. */
function pictures(images) {
	// Both forms end as trimmed, non-empty keys: "a, ,b" gives ["a", "b"].
	return (typeof images === "string" ? images.split(",") : list(images)).filter((k) => typeof k === "string" && k.trim() !== "").map((k) => k.trim());
}
/**
 * Keeps the picture keys as well, since switchType shows a chosen category's pictures as the
 * banner.
 */
function categoryEntry(row) {
	return {
		title: text(row.title),
		id: idOf(row),
		thumb: text(row.thumb),
		images: pictures(row.images)
	};
}
function subCategoryEntry(row) {
	return {
		title: text(row.title),
		id: idOf(row),
		thumb: text(row.thumb)
	};
}
/**
 * The type "tag" becomes part of the checkbox key, so a tag's key cannot coincide with a
 * service's.
 */
function tagFeature(row) {
	return {
		type: "tag",
		title: text(row.title),
		id: idOf(row)
	};
}
// src/components/ko/filterBar.ts
var fresh = () => ({
	page: 1,
	status: "loadmore"
});
/**
 * Runs the bar without touching the DOM: input holds getters for the host's current props, events
 * reports to the host, and deps supplies requests, links, measuring and scrolling. The returned
 * state is live, so the component both renders it and writes some choices straight into it.
 */
function createFilterBar(input, events, deps) {
	// open is the index of the open panel in MENU_TITLES order, and -1 when all are closed. chosen
	// is a position in categories, not an id, with -1 standing for "全部分类". The form is the working
	// copy, while minute, near, activity, features and quality hold panel choices until confirm
	// writes them into it.
	const state = reactive({
		form: workingForm(),
		open: -1,
		menus: MENU_TITLES.map((title, i) => ({
			title,
			cur: i === 0 ? sortText(0) : "",
			highlight: i === 0
		})),
		minute: 0,
		near: 0,
		activity: [],
		features: [],
		quality: 0,
		featureOptions: [],
		filterCount: 0,
		categories: [],
		total: 0,
		chosen: -1,
		children: [],
		banner: [],
		categoryPaging: fresh(),
		categoryFailed: false,
		childPaging: fresh(),
		tagStatus: "loadmore"
	});
	/** A plain copy of the form for the host: it never holds the bar's own lists. */
	const emitted = () => deepClone(toRaw(state.form));
	// The lengths are those of the panel's current ticks, so the badge moves while the user ticks
	// and before anything is confirmed.
	function recount(quality) {
		state.filterCount = filterCount(state.activity.length, state.features.length, quality);
	}
	/** Re-syncs the bar from `form`, else from the host's form; unconfirmed choices are dropped. */
	function init(form) {
		// workingForm clones the source, so changes made in the bar do not reach the host's
		// object.
		const working = workingForm(form ?? input.filterForm());
		// A null or undefined types in the host's form overrides the start value in the spread, so
		// 0 is put back here for the sort text and the form alike.
		working.types = working.types ?? 0;
		state.form = working;
		state.menus[0].cur = sortText(working.types);
		const choices = panelChoices(working);
		state.minute = choices.minute;
		state.near = choices.near;
		// The speed menu carries no text of its own choice, so the highlight is what shows that a
		// time or distance applies.
		state.menus[2].highlight = choices.speedOn;
		state.activity = choices.activity;
		state.features = choices.features;
		recount(working.min);
		// Must follow recount, which has just set the count that this reads.
		state.menus[3].highlight = state.filterCount !== 0;
	}
	function quick() {
		return quickTags(input.quickList(), deps.passes);
	}
	/**
	* Hands the form to the host and re-syncs from it. The host merges it over
	* its own form, which this bar's form was made from, so the merged form is
	* this one; the prop itself may follow only at the host's next render.
	*/
	function applied() {
		// Taken before the event, because the host's handler runs synchronously and may call the
		// exposed init, which replaces state.form. The host receives a second copy, so what it
		// does to that one cannot alter what init reads next.
		const form = emitted();
		events.change(emitted(), FILTER_ANCHOR);
		init(form);
	}
	// Link tags take the same path as the others after opening their link, so they also emit
	// "change". tapQuick returns a new form, which replaces the working copy as a whole.
	function tap(tag) {
		if (tag.type === "link") deps.openLink(tag.url);
		state.form = tapQuick(state.form, tag);
		applied();
	}
	function openPanel(index) {
		// A tap on the menu whose panel is open closes it.
		if (state.open === index) return close();
		// Going straight from one panel to another reports the old one as closed before the new
		// one is reported as open. The bar does not pass through the closed state in between.
		if (state.open >= 0) events.close(state.open);
		state.open = index;
		init();
		// The first panel opened, whichever it is, starts both loads. An empty list is asked for
		// again after a failure, while a finished but empty list is stopped by the status check in
		// loadCategories.
		if (!state.categories.length) loadCategories();
		if (state.tagStatus === "loadmore") loadTags();
		events.open(FILTER_ANCHOR, index);
	}
	function close() {
		const index = state.open;
		// With no panel open nothing is reported, so a repeated call sends no second "close".
		if (index < 0) return;
		events.close(index);
		state.open = -1;
		// Goes back to the host's form, which also undoes what reset did to the working copy in
		// the all-filters panel.
		init();
	}
	/** Closes the open panel after its choice was handed to the host. */
	function closeApplied() {
		// The index is kept because open is cleared first. The host then gets "change" before
		// "close", with the panel already marked as closed.
		const index = state.open;
		state.open = -1;
		applied();
		events.close(index);
	}
	/** Confirms `value` (sort order or category id) or, for the speed and all-filters panels, their choices. */
	function confirm(value) {
		// The sort, category and speed cases write into this working copy in place, and the
		// all-filters case replaces it. Nothing reaches the host until closeApplied.
		const form = state.form;
		switch (state.open) {
			case 0:
				// Picking the order already in force changes nothing and leaves the panel open.
				if (sameValue(value, form.types)) return;
				form.types = value;
				break;
			case 1: {
				// The category already in force is ignored in the same way, but 0 always goes
				// through, so "全部分类" closes the panel even when no category was set.
				if (!sameValue(value, 0) && sameValue(value, form.type_id)) return;
				const menu = state.menus[1];
				if (sameValue(value, 0)) {
					// An empty text makes the component fall back to the menu's own title.
					menu.cur = "";
					menu.highlight = false;
				} else {
					// The id is looked for among the children first. The title of the chosen
					// first-level category serves when that category itself is confirmed, as
					// loadChildren does for one without children.
					menu.cur = cutTitle(state.children.find((c) => sameValue(c.id, value))?.title ?? state.categories[state.chosen]?.title ?? "");
					menu.highlight = true;
				}
				form.type_id = value;
				break;
			}
			case 2:
				form.minute = state.minute;
				form.near = state.near;
				break;
			case 3:
				state.form = withAllFilters(form, state.activity, state.features, state.quality);
				break;
			// With no panel open a call changes nothing, as when a children answer arrives after
			// the panel was closed.
			default: return;
		}
		closeApplied();
	}
	/** "重置": the speed panel's choices; in the all-filters panel every tick, and the services and rating of the form at once. */
	function reset() {
		// The panel stays open and no event is sent: the speed choices wait for confirm, and the
		// host learns of either reset through it.
		if (state.open === 2) {
			state.minute = 0;
			state.near = 0;
		} else if (state.open === 3) {
			state.activity = [];
			state.features = [];
			state.quality = 0;
			state.form = withoutServices(state.form);
			recount(state.form.min);
		}
	}
	// Expects the whole new list, not the one entry that changed, and stores a copy of it.
	function tickActivities(values) {
		state.activity = [...values];
		recount(state.form.min);
	}
	function tickFeatures(ids) {
		state.features = [...ids];
		recount(state.form.min);
	}
	// Stores the rating beside the form and counts it at once. The form's min takes it over on
	// confirm.
	function chooseQuality(value) {
		state.quality = num(value);
		recount(state.quality);
	}
	async function loadCategories() {
		const paging = state.categoryPaging;
		// The status doubles as a lock: "loading" turns away the repeated calls of a scroll near
		// the end, and "nomore" ends the paging.
		if (paging.status !== "loadmore") return;
		const page = paging.page;
		paging.status = "loading";
		let answer;
		try {
			answer = await deps.api.getMerchantTypeList({
				page,
				limit: 15,
				filter: true,
				status: 1
			});
		} catch {
			// The page number has not moved, so the next try asks for the same page. The flag
			// brings up the retry button in the left column.
			paging.status = "loadmore";
			state.categoryFailed = true;
			return;
		}
		state.categoryFailed = false;
		// The 15 has to equal the limit sent with the request, since readPage takes a shorter page
		// for the last one.
		const read = readPage(answer, 15, categoryEntry);
		// The first page replaces the list and later pages are appended. Fifteen rows on page 1
		// lead to page 2, and six rows there make the status "nomore".
		state.categories = page === 1 ? read.rows : [...state.categories, ...read.rows];
		if (read.total !== null) state.total = read.total;
		paging.status = read.more ? "loadmore" : "nomore";
		if (read.more) paging.page = page + 1;
	}
	/** Bumped by every first-level choice: children answered for an earlier choice are dropped. */
	let generation = 0;
	async function loadChildren(restart) {
		const paging = state.childPaging;
		// A restart opens the lock even while a request for an earlier category is running, so a
		// new choice need not wait for it. The raised generation makes that older answer
		// worthless.
		if (restart) {
			generation += 1;
			paging.page = 1;
			paging.status = "loadmore";
		}
		// With chosen at -1 there is no parent, so scrolling the right area under "全部分类" requests
		// nothing.
		const parent = state.categories[state.chosen];
		if (!parent || paging.status !== "loadmore") return;
		const gen = generation;
		const page = paging.page;
		paging.status = "loading";
		let answer;
		try {
			answer = await deps.api.getMerchantTypeList({
				page,
				limit: 15,
				filter: true,
				status: 1,
				pid: parent.id
			});
		} catch {
			// A failure from an earlier choice must not unlock the paging, which by then belongs
			// to a newer request.
			if (gen === generation) paging.status = "loadmore";
			return;
		}
		// Category A is tapped as generation 1 and B as generation 2. If A answers last, its 1 no
		// longer equals 2 and its children are dropped, so they cannot appear under B.
		if (gen !== generation) return;
		const read = readPage(answer, 15, subCategoryEntry);
		state.children = page === 1 ? read.rows : [...state.children, ...read.rows];
		paging.status = read.more ? "loadmore" : "nomore";
		if (read.more) paging.page = page + 1;
		if (page !== 1) return;
		// An empty first page means the category has no children to pick from, so the category
		// itself is confirmed.
		if (!read.rows.length) return confirm(parent.id);
		centre(state.chosen);
	}
	let heights = null;
	/** Scrolls the left column so that the chosen entry (after "全部分类") sits in its middle. */
	async function centre(index) {
		// Measured once and then reused. A null result is not kept, so the next choice measures
		// again.
		heights ?? (heights = await deps.measure());
		// Measuring takes time, so the panel and the choice are checked again afterwards.
		// Otherwise the column could jump to an entry that is no longer chosen.
		if (!heights || state.open !== 1 || state.chosen !== index) return;
		// The added 1 accounts for "全部分类" above the categories. Category index 4 with entries of
		// 50 in a column of 400 scrolls to 5 * 50 + 25 - 200 = 75.
		deps.scrollColumn(centredOffset(index + 1, heights.item, heights.column));
	}
	function switchType(index) {
		if (index === state.chosen) return;
		if (index < 0) {
			state.chosen = -1;
			state.children = [];
			state.banner = [];
			// No children are loaded on this path, so the generation is raised here. Without it a
			// pending answer for the earlier category would still fill the right area.
			generation += 1;
			return confirm(0);
		}
		const entry = state.categories[index];
		if (!entry) return;
		state.chosen = index;
		// Emptied at once, so the former category's children are not on show while the new ones
		// load.
		state.children = [];
		state.banner = [...entry.images];
		loadChildren(true);
	}
	async function loadTags() {
		if (state.tagStatus !== "loadmore") return;
		// The two services need no request, so they are offered at once and stay available if the
		// tags cannot be loaded.
		if (!state.featureOptions.length) state.featureOptions = SERVICE_OPTIONS.map((o) => ({ ...o }));
		state.tagStatus = "loading";
		let answer;
		try {
			answer = await deps.api.getMerchantTagList({
				page: 1,
				limit: 7,
				status: 1
			});
		} catch {
			// Makes the next openPanel try again.
			state.tagStatus = "loadmore";
			return;
		}
		// Just this one page of up to seven tags is used, and whether more exist is ignored.
		const tags = readPage(answer, 7, tagFeature).rows;
		// Rebuilds the list with the tags ahead of the services, in place of the services-only
		// list set before the request.
		state.featureOptions = [...tags, ...SERVICE_OPTIONS.map((o) => ({ ...o }))];
		state.tagStatus = "nomore";
	}
	return {
		state,
		init,
		quick,
		tap,
		openPanel,
		close,
		confirm,
		reset,
		tickActivities,
		tickFeatures,
		chooseQuality,
		switchType,
		/** the left column reached its end */
		moreCategories: () => void loadCategories(),
		/** the right area reached its end */
		moreChildren: () => void loadChildren(false)
	};
}
// src/components/ko/KoFilter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-menu", "onClick"];
var _hoisted_2 = { class: "ko-filter__menu-text" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["data-panel"];
var _hoisted_5 = {
	key: 0,
	class: "ko-filter__sorts"
};
var _hoisted_6 = ["onClick"];
var _hoisted_7 = {
	key: 1,
	class: "ko-filter__category"
};
var _hoisted_8 = {
	key: 0,
	class: "ko-filter__total"
};
var _hoisted_9 = ["onClick"];
var _hoisted_10 = {
	key: 0,
	class: "ko-filter__left-note"
};
var _hoisted_11 = { class: "ko-filter__subs" };
var _hoisted_12 = ["onClick"];
var _hoisted_13 = ["src"];
var _hoisted_14 = { class: "ko-filter__sub-title" };
var _hoisted_15 = {
	key: 1,
	class: "ko-filter__hint"
};
var _hoisted_16 = {
	key: 2,
	class: "ko-filter__body"
};
/**
 * The data-scrolls mark is what guardDrag looks for when it decides whether a drag may scroll
 * here.
 */
var _hoisted_17 = {
	key: 3,
	class: "ko-filter__body ko-filter__body--all",
	"data-scrolls": ""
};
var _hoisted_18 = { class: "ko-filter__section" };
var _hoisted_19 = {
	key: 4,
	class: "ko-filter__buttons"
};
// src/components/ko/KoFilter.vue
var KoFilter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoFilter",
	props: {
		filterForm: { default: () => ({}) },
		customStyle: { default: () => ({}) },
		activeColor: { default: "#000000" },
		inactiveColor: { default: "#606266" },
		duration: { default: 100 },
		height: { default: 80 },
		titleSize: { default: 28 },
		borderRadius: { default: 20 },
		quickHidden: {
			type: Boolean,
			default: false
		},
		quickList: { default: () => [] }
	},
	emits: [
		"change",
		"open",
		"close"
	],
	// Connects the controller to Vue: props go in as getters, events go out through emit, and
	// everything that needs the DOM or the app is supplied from here.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const theme = computed(() => useAppStore().state.vuex_layout);
		const root = ref(null);
		const column = ref(null);
		// One signal covers all measuring and is aborted when the component is about to unmount.
		const abort = new AbortController();
		onBeforeUnmount(() => abort.abort());
		// Getters let the controller read the props as they are at each call, not as they were
		// when the bar was created.
		const bar = createFilterBar({
			filterForm: () => props.filterForm,
			quickList: () => props.quickList
		}, {
			change: (form, anchor) => emit("change", form, anchor),
			open: (anchor, index) => emit("open", anchor, index),
			close: (index) => emit("close", index)
		}, {
			api,
			passes: (tag) => $k.util.componentsFilter(tag),
			openLink: (url) => void linkHandle(url),
			measure: async () => {
				const options = {
					every: 10,
					tries: 50,
					root: root.value,
					signal: abort.signal
				};
				// The column is measured first and the entry only once the column has a height. If
				// either is not found the result is null, and centre then does not scroll.
				const col = await measureUntil(".ko-filter__left", {
					...options,
					ready: (r) => r.height > 0
				});
				const item = col && await measureUntil(".ko-filter__left-item", {
					...options,
					ready: (r) => r.height > 0
				});
				return col && item ? {
					column: col.height,
					item: item.height
				} : null;
			},
			// The column exists only while the category panel is rendered, hence the optional
			// call.
			scrollColumn: (top) => column.value?.scrollTo({
				top,
				behavior: "smooth"
			})
		});
		const state = bar.state;
		// filterForm is not watched. A change made by the host is taken up when a panel opens or
		// closes, or when the host calls the exposed init.
		onMounted(() => bar.init());
		__expose({
			init: bar.init,
			close: bar.close
		});
		const barHeight = computed(() => rpx(props.height));
		// The whole bar is raised while a panel is open, together with the mask and the panel
		// inside it.
		const rootStyle = computed(() => ({
			top: `${navbarHeightPx()}px`,
			zIndex: state.open >= 0 ? 895 : 885
		}));
		// The order of the keys matters: a custom style may replace the background but not the
		// height, because the panel and the mask are placed at barHeight below the top.
		const barStyle = computed(() => ({
			background: "#ffffff",
			...cssStyle(props.customStyle),
			height: barHeight.value
		}));
		const menuStyle = (index) => {
			// While a panel is open its menu alone gets the active look. The highlights of menus
			// with applied choices return when it closes.
			const on = state.open === index || state.menus[index].highlight && state.open < 0;
			return {
				color: on ? props.activeColor : props.inactiveColor,
				fontWeight: on ? 600 : 400,
				fontSize: rpx(props.titleSize)
			};
		};
		// A duration that is not a number becomes "0ms" and does not give an invalid style.
		const panelStyle = computed(() => ({
			top: barHeight.value,
			borderRadius: `0 0 ${rpx(props.borderRadius)} ${rpx(props.borderRadius)}`,
			transitionDuration: `${Number(props.duration) || 0}ms`
		}));
		const choiceLook = computed(() => ({
			activeColor: theme.value.darkColor,
			activeBgColor: theme.value.lightColor,
			activeBorderColor: theme.value.darkColor
		}));
		// Depends on the quickList prop through the controller's getter, so a new list from the
		// host renders new tags.
		const quick = computed(() => props.quickHidden ? [] : bar.quick());
		function quickStyle(tag) {
			// Only link tags may bring colours of their own. The others show by colour whether the
			// form holds their value.
			if (tag.type === "link") return {
				background: tag.background || theme.value.navBackground,
				color: tag.color || theme.value.color
			};
			if (quickOn(state.form, tag)) return {
				background: theme.value.lightColor,
				color: theme.value.darkColor,
				borderColor: theme.value.darkColor
			};
			return {
				background: "#f4f5f7",
				color: "#606266"
			};
		}
		// Compared with each child's id to mark the category in force.
		const currentType = computed(() => state.form.type_id);
		const subPicture = (thumb) => fullUrl(thumb, true, 160, 160);
		const slides = computed(() => state.banner.map((key) => ({ image: fullUrl(key, true, 560, 160) })));
		/** The list with `value` ticked or unticked. */
		const toggled = (list, value, on) => [...list.filter((v) => !sameValue(v, value)), ...on ? [value] : []];
		/** The tick sections of the all-filters panel: the activities, then the features once any are loaded. */
		const tickSections = computed(() => {
			const sections = [{
				title: "活动红包",
				options: ACTIVITY_OPTIONS.map((o) => ({
					key: `activity-${o.value}`,
					name: o.value,
					title: o.title
				})),
				ticked: state.activity,
				// toggled builds the full list that the controller expects: from [2, 5], unticking
				// 2 gives [5] and ticking 10 gives [2, 5, 10].
				tick: (name, on) => bar.tickActivities(toggled(state.activity, name, on))
			}];
			// Left out while there is nothing to tick. loadTags puts the services in before its
			// request, so the section does not wait for the answer.
			if (state.featureOptions.length) sections.push({
				title: "商家特色",
				options: state.featureOptions.map((o) => ({
					key: `${o.type}-${o.id}`,
					name: o.id,
					title: o.title
				})),
				ticked: state.features,
				tick: (name, on) => bar.tickFeatures(toggled(state.features, name, on))
			});
			return sections;
		});
		/** A column scrolled to (near) its end asks for its next page. */
		function atEnd(e, more) {
			const el = e.target;
			// Asks 20 pixels before the real end: 480 scrolled plus 400 visible reaches 900 - 20.
			// Every further scroll event there calls again, which the paging status absorbs.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 20) more();
		}
		/** Drags on the bar and the panels never scroll the page; a column that can scroll scrolls itself. */
		function guardDrag(e) {
			const own = e.target?.closest?.("[data-scrolls]");
			// A marked column whose content fits cannot scroll itself, so its drags are held back
			// like those on the bar.
			if (own && own.scrollHeight > own.clientHeight) return;
			// A browser does not let a touch move be cancelled once scrolling is under way, and
			// cancelable tells which case this is.
			if (e.cancelable) e.preventDefault();
		}
		// A passive listener could not call preventDefault, so passive is switched off explicitly.
		// The root element exists only from mounting on.
		onMounted(() => root.value?.addEventListener("touchmove", guardDrag, { passive: false }));
		onBeforeUnmount(() => root.value?.removeEventListener("touchmove", guardDrag));
		// One panel element serves all four menus, and state.open picks its content: 0 sort, 1
		// category, 2 speed, and otherwise all filters. The reset and done buttons appear for 2
		// and 3, since a tap in the other two panels confirms by itself.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: normalizeClass(["ko-filter", { "ko-filter--open": unref(state).open >= 0 }]),
				style: normalizeStyle(rootStyle.value)
			}, [
				createBaseVNode("div", {
					class: "ko-filter__bar",
					style: normalizeStyle(barStyle.value)
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).menus, (menu, index) => {
					return openBlock(), createElementBlock("button", {
						key: menu.title,
						type: "button",
						class: normalizeClass(["ko-filter__menu", { "ko-filter__menu--open": unref(state).open === index }]),
						style: normalizeStyle(menuStyle(index)),
						"data-menu": index,
						// The first three menus show an arrow. The last shows the count as a
						// badge, or a funnel while the count is 0.
						onClick: ($event) => unref(bar).openPanel(index)
					}, [createBaseVNode("span", _hoisted_2, toDisplayString(menu.cur || menu.title), 1), index !== unref(3) ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "arrow-down",
						class: "ko-filter__arrow"
					})) : unref(state).filterCount ? (openBlock(), createElementBlock("span", {
						key: 1,
						class: "ko-filter__badge",
						style: normalizeStyle({
							background: theme.value.darkColor,
							color: theme.value.lightColor
						})
					}, toDisplayString(unref(state).filterCount), 5)) : (openBlock(), createBlock(unref(Icon), {
						key: 2,
						name: "filter-o",
						class: "ko-filter__funnel"
					}))], 14, _hoisted_1);
				}), 128))], 4),
				quick.value.length ? (openBlock(), createBlock(KoRow_default, {
					key: 0,
					class: "ko-filter__quick",
					gutter: 16
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(quick.value, (tag) => {
						// Type and title form the key, so two tags in one list should differ in at
						// least one of them.
						return openBlock(), createBlock(KoCol_default, {
							key: `${tag.type}-${tag.title}`,
							span: 3
						}, {
							default: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: normalizeClass(["ko-filter__tag", { "ko-filter__tag--on": unref(quickOn)(unref(state).form, tag) }]),
								style: normalizeStyle(quickStyle(tag)),
								onClick: ($event) => unref(bar).tap(tag)
							}, toDisplayString(tag.title), 15, _hoisted_3)]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true),
				unref(state).open >= 0 ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "ko-filter__mask",
					style: normalizeStyle({ top: barHeight.value }),
					onClick: _cache[0] || (_cache[0] = ($event) => unref(bar).close())
				}, null, 4)) : createCommentVNode("", true),
				createVNode(Transition, { name: "ko-filter-drop" }, {
					default: withCtx(() => [unref(state).open >= 0 ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "ko-filter__panel",
						style: normalizeStyle(panelStyle.value),
						"data-panel": unref(state).open
					}, [unref(state).open === unref(0) ? (openBlock(), createElementBlock("ul", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SORT_OPTIONS), (option) => {
						return openBlock(), createElementBlock("li", {
							key: option.value,
							class: "ko-filter__sort",
							style: normalizeStyle({ color: unref(sameValue)(option.value, unref(state).form.types) ? theme.value.darkColor : "#000" }),
							// Confirms at once, without the done button.
							onClick: ($event) => unref(bar).confirm(option.value)
						}, [createBaseVNode("span", null, toDisplayString(option.title), 1), unref(sameValue)(option.value, unref(state).form.types) ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "success"
						})) : createCommentVNode("", true)], 12, _hoisted_6);
					}), 128))])) : unref(state).open === unref(1) ? (openBlock(), createElementBlock("div", _hoisted_7, [createBaseVNode("div", {
						ref_key: "column",
						ref: column,
						class: "ko-filter__left",
						"data-scrolls": "",
						onScroll: _cache[3] || (_cache[3] = ($event) => atEnd($event, unref(bar).moreCategories))
					}, [
						createBaseVNode("div", {
							class: normalizeClass(["ko-filter__left-item", { "ko-filter__left-item--on": unref(state).chosen === -1 }]),
							style: normalizeStyle(unref(state).chosen === -1 ? { color: theme.value.darkColor } : {}),
							onClick: _cache[1] || (_cache[1] = ($event) => unref(bar).switchType(-1))
						}, [createTextVNode(toDisplayString(unref(ALL_CATEGORIES)), 1), unref(state).total ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(unref(state).total), 1)) : createCommentVNode("", true)], 6),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).categories, (entry, index) => {
							return openBlock(), createElementBlock("div", {
								key: entry.id,
								class: normalizeClass(["ko-filter__left-item", { "ko-filter__left-item--on": unref(state).chosen === index }]),
								style: normalizeStyle(unref(state).chosen === index ? { color: theme.value.darkColor } : {}),
								// Loads the category's children and leaves the panel open. It
								// closes by itself only if the first page of children comes back
								// empty.
								onClick: ($event) => unref(bar).switchType(index)
							}, toDisplayString(entry.title), 15, _hoisted_9);
						}), 128)),
						unref(state).categoryPaging.status === "loading" ? (openBlock(), createElementBlock("div", _hoisted_10, "加载中...")) : unref(state).categoryFailed ? (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "ko-filter__left-note ko-filter__retry",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(bar).moreCategories())
						}, "加载失败，点击重试")) : createCommentVNode("", true)
					], 544), createBaseVNode("div", {
						class: "ko-filter__right",
						"data-scrolls": "",
						onScroll: _cache[4] || (_cache[4] = ($event) => atEnd($event, unref(bar).moreChildren))
					}, [
						slides.value.length ? (openBlock(), createBlock(KoSwiper_default, {
							key: 0,
							class: "ko-filter__banner",
							list: slides.value,
							height: 160,
							"border-radius": 16,
							mode: "dot"
						}, null, 8, ["list"])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).children, (sub) => {
							return openBlock(), createElementBlock("button", {
								key: sub.id,
								type: "button",
								class: normalizeClass(["ko-filter__sub", { "ko-filter__sub--on": unref(sameValue)(sub.id, currentType.value) }]),
								onClick: ($event) => unref(bar).confirm(sub.id)
							}, [createBaseVNode("img", {
								class: "ko-filter__sub-pic",
								src: subPicture(sub.thumb),
								alt: ""
							}, null, 8, _hoisted_13), createBaseVNode("span", _hoisted_14, toDisplayString(sub.title), 1)], 10, _hoisted_12);
						}), 128))]),
						unref(state).chosen === -1 ? (openBlock(), createElementBlock("p", _hoisted_15, "选择左侧分类查看更多")) : createCommentVNode("", true)
					], 32)])) : unref(state).open === unref(2) ? (openBlock(), createElementBlock("div", _hoisted_16, [createVNode(KoRadioGroup_default, mergeProps({
						value: unref(state).minute,
						"onUpdate:value": _cache[5] || (_cache[5] = ($event) => unref(state).minute = $event),
						shape: "square",
						gutter: 16
					}, choiceLook.value), {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MINUTE_OPTIONS), (o) => {
							// The group writes state.minute directly, not through a controller
							// method. The form gets the value when the done button calls confirm.
							return openBlock(), createBlock(KoRadio_default, {
								key: o.value,
								name: o.value,
								span: 3,
								"label-size": 26
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(o.title), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 16, ["value"]), createVNode(KoRadioGroup_default, mergeProps({
						value: unref(state).near,
						"onUpdate:value": _cache[6] || (_cache[6] = ($event) => unref(state).near = $event),
						shape: "square",
						gutter: 16
					}, choiceLook.value), {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(DISTANCE_OPTIONS), (o) => {
							// Distance is a group of its own, so a time and a distance can apply
							// together.
							return openBlock(), createBlock(KoRadio_default, {
								key: o.value,
								name: o.value,
								span: 3,
								"label-size": 26
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(o.title), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 16, ["value"])])) : (openBlock(), createElementBlock("div", _hoisted_17, [
						(openBlock(true), createElementBlock(Fragment, null, renderList(tickSections.value, (section) => {
							return openBlock(), createElementBlock(Fragment, { key: section.title }, [createBaseVNode("div", _hoisted_18, toDisplayString(section.title), 1), createVNode(KoCheckboxGroup_default, mergeProps({
								shape: "square",
								gutter: 16
							}, { ref_for: true }, choiceLook.value), {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(section.options, (o) => {
									// Ticks are found with sameValue, so an activity stored as "2"
									// still shows its box as ticked.
									return openBlock(), createBlock(KoCheckbox_default, {
										key: o.key,
										name: o.name,
										span: 4,
										"label-size": 26,
										value: section.ticked.some((v) => unref(sameValue)(v, o.name)),
										"onUpdate:value": (on) => section.tick(o.name, on)
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(o.title), 1)]),
										_: 2
									}, 1032, [
										"name",
										"value",
										"onUpdate:value"
									]);
								}), 128))]),
								_: 2
							}, 1040)], 64);
						}), 128)),
						_cache[9] || (_cache[9] = createBaseVNode("div", { class: "ko-filter__section" }, "品质", -1)),
						createVNode(KoRadioGroup_default, mergeProps({
							value: unref(state).quality,
							shape: "square",
							gutter: 16
						}, choiceLook.value, { onChange: unref(bar).chooseQuality }), {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(QUALITY_OPTIONS), (o) => {
								// Unlike the time and distance groups, this one reports through
								// chooseQuality, because a new rating also changes the badge.
								return openBlock(), createBlock(KoRadio_default, {
									key: o.value,
									name: o.value,
									span: 4,
									"label-size": 26
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(o.title), 1)]),
									_: 2
								}, 1032, ["name"]);
							}), 128))]),
							_: 1
						}, 16, ["value", "onChange"])
					])), unref(state).open === unref(2) || unref(state).open === unref(3) ? (openBlock(), createElementBlock("div", _hoisted_19, [createBaseVNode("button", {
						type: "button",
						class: "ko-filter__reset",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(bar).reset())
					}, "重置"), createBaseVNode("button", {
						type: "button",
						class: "ko-filter__done",
						style: normalizeStyle({
							background: theme.value.navBackground,
							color: theme.value.color
						}),
						onClick: _cache[8] || (_cache[8] = ($event) => unref(bar).confirm())
					}, "完成", 4)])) : createCommentVNode("", true)], 12, _hoisted_4)) : createCommentVNode("", true)]),
					_: 1
				})
			], 6);
		};
	}
}), [["__scopeId", "data-v-49bfa555"]]);
export { KoFilter_default as default };
