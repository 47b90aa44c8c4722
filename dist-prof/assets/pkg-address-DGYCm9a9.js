/*
 * Holds the address pages of a Vue app: choosing a position, editing a saved address, picking a
 * service area and listing saved addresses. The chooser and the editor keep their logic in
 * controller objects that get requests, navigation and toasts through a `deps` argument. The pages
 * share data through the app store. A new position goes into `vuex_location` first, because
 * `settleArea` reads it there to find the service area. The editor sets `vuex_fresh_address` to 1
 * after a save or a delete, and the chooser reloads its list when it next shows and finds that
 * value.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $n as onBeforeUnmount, B as api, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, Hn as createTextVNode, I as _plugin_vue_export_helper_default, In as createBaseVNode, Ln as createBlock, N as permission, Nn as Fragment, O as linkHandle, P as appRuntime, Q as deepClone, Rn as createCommentVNode, S as tool, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, Xn as mergeProps, Zn as nextTick, ar as openBlock, br as ref, cr as renderSlot, fr as watch, ht as onUnload, jt as Loading, lt as onLoad, m as chooseLocation, mt as onShow, nr as onMounted, ot as getCurrentPages, pr as withCtx, r as serviceAreas, rt as pageShell, s as isAgent, sr as renderList, tt as isRecord, u as measureUntil, v as auth, wr as unref, wt as NavBar, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Popup } from "./popup-CFiTJHHh.js";
import { a as present, c as text, s as records } from "./shared-fQSi9DPM.js";
import { V as rpx, s as KoTag_default } from "./kit-D8s012ym.js";
import "./style-dWKOlKwu.js";
import { t as Empty } from "./style-qlIjrYhb.js";
import { t as Button } from "./button-DNTTmSwZ.js";
import "./style-C-FfrSF-.js";
import { n as KoRadio_default, t as KoRadioGroup_default } from "./KoRadioGroup-DuED9RnH.js";
import { t as clipboard } from "./clipboard-Cbiy2fjd.js";
import { i as searchRequest, r as searchPlaces, t as normalisePlaces } from "./places-DJQNtt4w.js";
import { t as Field } from "./field-BfXF0Smh.js";
import "./style-Dy60oSAb.js";
import { A as contactLine, C as choosePicked, D as searchStep, E as positionLine, M as tagWord, O as addressLine, S as chooseNear, T as chooseSearched, _ as pickCentre, a as GENDER_CHOICES, b as saveBody, c as NO_BUILDING_POINT, d as checkForm, f as editStart, g as floorDetail, h as fieldMessage, i as FAILURE_TITLE, j as regionLine, k as addressList, l as TAG_CHOICES, m as errorTip, n as DELETED, o as INCOMPLETE, p as emptyForm, r as EDITOR_PAGES, s as LOCATE_FAILED, t as CHOOSE_PLACE, u as addStart, v as pickIntoForm, w as chooseSaved, x as TYPING_QUIET_MS, y as queryPoint } from "./address-CwudqyzB.js";
import { a as untrustedFill, c as floorLabel, i as trustedFill, l as floorPlace, n as NOTHING_TO_PARSE, o as buildingPoint, r as isTrusted, s as communityDistance, t as CONFIRM_PARSED } from "./paste-DLTftdy4.js";
import { t as Search } from "./style-TgRKbGy4.js";
// src/pages/address/address/BarButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = { class: "bar-button" };
// src/pages/address/address/BarButton.vue
var BarButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "BarButton",
	props: {
		text: {},
		icon: {},
		loading: { type: Boolean }
	},
	emits: ["click"],
	// With `inheritAttrs: false` the caller's extra attributes, such as `disabled` and
	// `data-test`, skip the footer and are merged onto the button. The keys written after `$attrs`
	// win over attributes of the same name, while classes, styles and listeners are combined.
	// `click` is declared in `emits`, so a parent's listener stays out of `$attrs` and runs once
	// per tap.
	setup(__props) {
		const layout = computed(() => useAppStore().state.vuex_layout);
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("footer", _hoisted_1$11, [createVNode(_component_van_button, mergeProps(_ctx.$attrs, {
				block: "",
				round: "",
				icon: __props.icon,
				loading: __props.loading,
				color: layout.value.navBackground,
				style: { color: layout.value.color },
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("click"))
			}), {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.text), 1)]),
				_: 1
			}, 16, [
				"icon",
				"loading",
				"color",
				"style"
			])]);
		};
	}
}), [["__scopeId", "data-v-d3ae6921"]]);
// src/pages/address/area/settle.ts
var AREA_PAGE = "/pages/address/area";
var HOME_PAGE = "/pages/index/index";
/** Back one page, or to the home tab from the only page. */
function pageUp() {
	// The result of `route` is handed back so that a caller can wait for the navigation, as
	// `confirmSelect` does. The stack is counted at the moment of the call: with 2 pages it goes
	// back, with 1 it switches to the home tab.
	return getCurrentPages().length > 1 ? route({ type: "back" }) : route({
		type: "switchTab",
		url: HOME_PAGE
	});
}
/**
 * Not awaited by `settleArea`, so leaving the page does not wait for the configuration and a
 * failure ends in a log line. `confirmSelect` calls `baseConfig` itself instead, because there a
 * failure has to keep the page open.
 */
function reloadConfig() {
	tool.baseConfig(true).catch((e) => console.warn("[area] configuration reload failed", e));
}
/**
* Maps the position just written to `vuex_location` to service areas: takes
* the one area, clears the area, or hands a choice among several to the area
* page. A failed lookup stops here with nothing changed.
*/
async function settleArea(form) {
	const store = useAppStore();
	// The id as it was before any write here. The later steps compare against it to decide whether
	// the current area can stay and whether the configuration must be loaded again.
	const before = store.state.vuex_area_id;
	// The chooser passes "return" and leaves its page once the area is settled; the editor passes
	// "stay" and gets a resolved promise with no navigation.
	const end = () => form === "return" ? pageUp() : Promise.resolve();
	// Service areas do not apply to this configuration, so an id still in the store is set to 0
	// without a lookup. With no id set there is nothing to clear, and the reload is skipped too.
	if (!isAgent(store.state.vuex_config)) {
		if (before) {
			store.vuex("vuex_area_id", 0);
			store.vuex("vuex_d_area_id", 0);
			reloadConfig();
		}
		return end();
	}
	const { longitude, latitude } = store.state.vuex_location;
	let items;
	try {
		// A missing coordinate is sent as 0. `serviceAreas` is called inside the same `try`, so an
		// answer it throws on is handled like a failed request.
		const answer = await $k.api.checkAgent({
			lng: longitude ?? 0,
			lat: latitude ?? 0
		});
		items = serviceAreas(answer?.items);
	} catch {
		// `end` is not called on this path, so even in the "return" form the page stays open. The
		// position the caller stored beforehand remains in the store.
		return;
	}
	if (items.length > 1) {
		// The list is stored before any navigation, because the area page takes its rows from
		// `vuex_area_list`.
		store.vuex("vuex_area_list", items);
		// A current area that is among the answers is kept without asking. With 7 stored, the
		// answers 5 and 7 lead straight to `end`; with 3 stored, the same answers open the area
		// page.
		if (before && items.some((a) => a.id === before)) return end();
		// In the "return" form the area page takes the place of the chooser, so going back from it
		// does not land on the chooser again. In the "stay" form it opens on top of the editor,
		// which keeps its form.
		return form === "return" ? route({
			type: "redirect",
			url: AREA_PAGE
		}) : route(AREA_PAGE);
	}
	const only = items[0];
	if (only) {
		// Both area ids are written together, and just when the area differs, so an unchanged area
		// causes no store write and no reload further down.
		if (only.id !== before) {
			store.vuex("vuex_area_id", only.id);
			store.vuex("vuex_d_area_id", only.id);
		}
	} else if (before) {
		store.vuex("vuex_area_id", 0);
		store.vuex("vuex_d_area_id", 0);
	}
	store.vuex("vuex_area_list", items);
	// Compares the stored id with the one from the start, which relies on the writes above being
	// visible at once. If 7 was stored and 7 is the one answer, nothing reloads; if no area was
	// found, the id went from 7 to 0 and the configuration is fetched again.
	if (store.state.vuex_area_id !== before) reloadConfig();
	return end();
}
/** The area preselected on the page: the current one, or none. */
function initialValue() {
	// Accepts a number or its text: "12" gives 12. An undefined id turns into the text
	// "undefined", parses to NaN and gives null, and so does 0, which stands for no area in this
	// store.
	const id = parseInt(String(useAppStore().state.vuex_area_id), 10);
	return Number.isFinite(id) && id !== 0 ? id : null;
}
/**
* Stores the chosen area, flags the position for the layout hosts, waits for
* the configuration of the new area and leaves. Resolves false when nothing
* was chosen; rejects (page stays open) when the configuration fails.
*/
async function confirmSelect(value) {
	// Null becomes an empty text and parses to NaN, so a page with nothing selected ends in the
	// toast and `false`, before anything is written.
	const id = parseInt(String(value ?? ""), 10);
	if (!Number.isFinite(id) || id === 0) {
		$k.util.toast("请选择区域");
		return false;
	}
	const store = useAppStore();
	// The id and the flagged position are written before the configuration is requested, since the
	// request is for the new area. A rejection does not undo these writes; confirming again
	// repeats the whole sequence.
	store.vuex("vuex_area_id", id);
	// Spreads a deep clone into a new object, so the position held in the store is replaced as a
	// whole and not changed in place.
	store.vuex("vuex_location", {
		...deepClone(store.state.vuex_location),
		reload: true
	});
	await tool.baseConfig(true);
	// Navigation waits for the configuration, so the page underneath comes back with the new
	// area's settings already requested and answered.
	await pageUp();
	return true;
}
// src/pages/address/address/namedPick.ts
/** The position the pick makes and its POIs; null when the point could not be named (the caller keeps what it had). */
async function namedPick(reGeo, current, picked, options = {}) {
	// Only the lookup sits inside the `try`; an exception from `choosePicked` would reach the
	// caller. `options.keepAddress` comes from the editor, while the chooser passes no options.
	let geo;
	try {
		geo = await reGeo(picked.latitude, picked.longitude);
	} catch (e) {
		console.warn("[address] the picked point could not be named", e);
		return null;
	}
	return choosePicked(current, picked, geo, options);
}
// src/pages/address/add/floor.ts
var CHOOSE_COMMUNITY = "请选择区";
/** Ids compare as text: the directory may send 7 where the radio holds "7". */
var sameId = (a, b) => present(a) && present(b) && String(a) === String(b);
/**
 * Leads from communities to buildings to floors for the floor popup. `deps` supplies the two
 * directory requests and the toast; `target` receives the results: `movePoint` when a building is
 * switched to, `chooseFloor` when a floor is confirmed. The picker therefore knows nothing of the
 * form it fills.
 */
function createFloorPicker(deps, target) {
	// `current` is an index into `buildingList` while `curBuilding` is the id of that same
	// building, so the two have to change together. `communityLoadStatus` doubles as a lock: a
	// request for communities starts just when it reads "loadmore".
	const state = reactive({
		storeyShow: false,
		/** 0 before the first load, 1 the communities, 2 buildings and floors */
		storeyTab: 0,
		communityList: [],
		communityListQuery: {
			page: 1,
			limit: 10,
			lat: 0,
			lng: 0
		},
		communityLoadStatus: "loadmore",
		curCommunity: "",
		curCommunityTitle: "",
		buildingList: [],
		current: 0,
		curBuilding: "",
		floorList: [],
		floorLoading: true,
		curFloor: ""
	});
	/** The search's centre, set once as the editor opens. */
	function setCentre(latitude, longitude) {
		// Missing or non-numeric coordinates become 0, and numeric text is converted: "31.2" gives
		// 31.2, undefined gives 0.
		state.communityListQuery.lat = Number(latitude) || 0;
		state.communityListQuery.lng = Number(longitude) || 0;
	}
	// `pid` is a community's id at level 2 and a building's id at level 3. A level 2 answer fills
	// the buildings and then calls this function again for the floors of the selected one, so a
	// single call fills both columns.
	async function getFloorList(pid, level) {
		let answer;
		try {
			answer = await deps.getFloorList({
				pid,
				level
			});
		} catch (e) {
			console.warn("[address] the floor directory could not be loaded", e);
			return;
		}
		const items = records(answer?.items);
		if (level === 2) {
			// The member may have gone back or chosen another community during the request. An
			// answer for 5 that arrives when `curCommunity` is 8 or empty is dropped, so its
			// buildings do not appear under the wrong title.
			if (!sameId(pid, state.curCommunity)) return;
			state.buildingList = items;
			// A community without buildings has no level 3 request to end the spinner, so it is
			// ended here and the popup can show its empty notice.
			if (!items.length) {
				state.floorLoading = false;
				return;
			}
			// The index may come from a longer list. With `current` at 3 and two buildings in the
			// answer, `items[3]` is undefined and the selection falls back to the first building.
			if (!items[state.current]) state.current = 0;
			const first = items[state.current];
			state.curBuilding = first.id ?? "";
			await getFloorList(state.curBuilding, 3);
			return;
		}
		// Guards against quick taps on several buildings. The late answer for an earlier building
		// is dropped, and the spinner keeps running until the floors of the selected one arrive.
		if (!sameId(pid, state.curBuilding)) return;
		state.floorList = items;
		state.floorLoading = false;
	}
	// The title is kept beside the id because the popup's header and the place text built in
	// `confirmFloor` both need it. A title that is not text becomes an empty string.
	function chooseCommunity(community) {
		state.curCommunity = community.id ?? "";
		state.curCommunityTitle = typeof community.title === "string" ? community.title : "";
	}
	// Serves both the first opening of the popup and the loading of further pages while scrolling.
	// Answers are appended to `communityList`, and the page number moves on after a full page.
	async function getCommunityList() {
		// While a page is on its way, or after the last one, a call merely makes the popup
		// visible. The scroll handler can therefore call this repeatedly near the end of the list
		// without sending the same page request twice.
		if (state.communityLoadStatus !== "loadmore") {
			state.storeyShow = true;
			return;
		}
		state.communityLoadStatus = "loading";
		state.curCommunity = "";
		state.storeyShow = true;
		let answer;
		try {
			// A copy of the query is sent, so raising `page` afterwards cannot alter the object a
			// request was given.
			answer = await deps.getCommunityList({ ...state.communityListQuery });
		} catch (e) {
			console.warn("[address] the communities could not be loaded", e);
			return;
		}
		const items = records(answer?.items);
		// Nothing on the first page: `storeyTab` stays at 0, for which the popup draws the
		// building columns, and with the spinner off these show the empty notice.
		if (!items.length && !state.communityList.length) {
			state.communityLoadStatus = "nomore";
			state.floorLoading = false;
			return;
		}
		// A page shorter than the limit is taken as the last. With a limit of 10, 7 items end the
		// list, while 10 items move on to page 2. If exactly 10 exist, one more request returns
		// none, and 0 is below 10, so the list ends then.
		if (items.length < state.communityListQuery.limit) state.communityLoadStatus = "nomore";
		else {
			state.communityLoadStatus = "loadmore";
			state.communityListQuery.page += 1;
		}
		state.communityList.push(...items);
		// Counted after the append, so it means one community in total. There is nothing to choose
		// from, and the popup goes directly to that community's buildings.
		if (state.communityList.length === 1) {
			chooseCommunity(state.communityList[0]);
			state.storeyTab = 2;
			await getFloorList(state.curCommunity, 2);
		} else state.storeyTab = 1;
	}
	/** "选择地址" in floor mode: straight to the buildings once they are loaded, else the communities. */
	function handleClickChooseFloor() {
		// The buildings stay in memory after the popup closes, so opening it again shows them
		// without a request. `handleClickBackCommunity` empties them, which sends the next opening
		// through the community list.
		if (state.buildingList.length) {
			state.storeyTab = 2;
			state.storeyShow = true;
			return Promise.resolve();
		}
		return getCommunityList();
	}
	async function confirmCommunity() {
		if (!present(state.curCommunity)) {
			deps.toast(CHOOSE_COMMUNITY);
			return;
		}
		// The floors are cleared and the spinner is turned on before the tab changes, so the
		// floors of a community opened earlier are not shown under the new title while the request
		// runs.
		state.floorList = [];
		state.floorLoading = true;
		state.storeyTab = 2;
		await getFloorList(state.curCommunity, 2);
	}
	/** A tapped community (the radio group's name) is chosen and opened. */
	function radioChange(name) {
		// A name that matches no community clears the selection, and `confirmCommunity` then
		// answers with its toast and does not open the buildings.
		const community = state.communityList.find((c) => sameId(c.id, name));
		if (community) chooseCommunity(community);
		else state.curCommunity = "";
		return confirmCommunity();
	}
	async function switchBuilding(index) {
		// An index outside the list is ignored, with the selection and the floors left as they
		// are.
		const building = state.buildingList[index];
		if (!building) return;
		// The selection is changed before the request because `getFloorList` compares the answer's
		// building with `curBuilding`. If the id were set afterwards, the answer would be dropped
		// as belonging to another building.
		state.floorLoading = true;
		state.floorList = [];
		state.current = index;
		state.curBuilding = building.id ?? "";
		// A building without a usable point leaves the form's coordinates as they were and tells
		// the member so. Its floors are loaded in either case.
		const point = buildingPoint(building);
		if (point) target.movePoint(point);
		else deps.toast(NO_BUILDING_POINT);
		await getFloorList(state.curBuilding, 3);
	}
	// The building is looked up by id, not by the highlighted index, and its title, the
	// community's and the floor go into one place text. `curFloor` is set first because it is
	// passed on to the target, and the editor's `submit` reads it again later.
	function confirmFloor(index) {
		const floor = state.floorList[index];
		if (!floor) return;
		state.curFloor = floor.id ?? "";
		const building = state.buildingList.find((b) => sameId(b.id, state.curBuilding));
		target.chooseFloor(floorPlace(state.curCommunityTitle, building, floor), state.curFloor);
		state.storeyShow = false;
	}
	function handleClickBackCommunity() {
		// With one community there is no list to return to; the popup hides its arrow under the
		// same condition.
		if (state.communityList.length <= 1) return;
		// An empty `curCommunity` also makes a level 2 answer still on its way count as outdated.
		// `current` returns to 0 so that the next community starts at its first building.
		state.curCommunity = "";
		state.buildingList = [];
		state.storeyTab = 1;
		state.current = 0;
	}
	return {
		state,
		setCentre,
		handleClickChooseFloor,
		getCommunityList,
		radioChange,
		confirmCommunity,
		getFloorList,
		switchBuilding,
		confirmFloor,
		handleClickBackCommunity,
		// Hides the popup and keeps the lists and the selection, so it reopens where it was left.
		close: () => {
			state.storeyShow = false;
		}
	};
}
// src/pages/address/add/controller.ts
function defaultEditorDeps() {
	return {
		store: useAppStore(),
		api: {
			// The arrows call each method on its own object, so the functions can be passed around
			// alone, as `createEditor` does with the two directory requests, without losing
			// `this`.
			getMyAddress: (q) => api.getMyAddress(q),
			createAddress: (b) => api.createAddress(b),
			updateAddress: (b) => api.updateAddress(b),
			delAddress: (q) => api.delAddress(q),
			parseAddress: (q) => api.parseAddress(q),
			getFloorConfig: () => api.getFloorConfig(),
			getCommunityList: (q) => api.getCommunityList(q),
			getFloorList: (q) => api.getFloorList(q)
		},
		authFilter: () => auth.authFilter(),
		getLocation: (reload, candidates, fixed) => tool.getLocation(reload, candidates, fixed),
		reGeo: (lat, lng) => tool.reGeo(lat, lng),
		pick: chooseLocation,
		// The editor needs the area that fits the new position but must stay open, hence the
		// "stay" form.
		settle: () => settleArea("stay"),
		readClipboard: () => clipboard().getText(),
		toast: (t) => $k.util.toast(t),
		linkHandle: (link) => linkHandle(link),
		back: pageUp
	};
}
/**
 * One controller serves both editor pages; `kind` selects the page settings in `EDITOR_PAGES` and
 * the branches for loading and saving. `load` fills `state.form`, the fields and pickers change
 * it, and `submit` turns it into a request body. Several steps replace `state.form` with a new
 * object, so it has to be read through `state` each time and not kept in a variable.
 */
function createEditor(kind, deps = defaultEditorDeps()) {
	const { store } = deps;
	const page = EDITOR_PAGES[kind];
	const state = reactive({
		form: emptyForm(kind),
		identify: "",
		errorTip: "",
		/** while submitting: inputs, choice groups and the pick button */
		disabled: false,
		/** while submitting: the submit button spins */
		loading: false,
		/** new-address page: 1 floor mode; 2 until the floor configuration has arrived */
		isFloor: 2,
		/** the message each checked field shows */
		errors: {},
		parsing: false,
		deleting: false
	});
	// The edit page's query, kept by `load` so that `getAddress` can lay it over the saved record
	// when that arrives.
	let overrides = {};
	// The timer of a pending return to the previous page, or null when none is waiting.
	let leaving = null;
	// The picker calls these as plain functions, so a custom `deps` must supply ones that do not
	// depend on `this`.
	const floor = createFloorPicker({
		getCommunityList: deps.api.getCommunityList,
		getFloorList: deps.api.getFloorList,
		toast: deps.toast
	}, {
		// Looks up `state.form` at the time of the call, so the point lands in the current form
		// even after the form object was replaced.
		movePoint(point) {
			state.form.latitude = point.latitude;
			state.form.longitude = point.longitude;
		},
		chooseFloor(place, floorId) {
			state.form.poi_address = place;
			// On the edit page `floorMode` and the saved record both go by the form's `floor_id`.
			// The new-address page takes the floor from `floor.state.curFloor` when it saves.
			if (kind === "edit") state.form.floor_id = floorId;
		}
	});
	/** Floor mode: by the tenant's configuration on the new-address page, by the record's floor on the edit page. */
	function floorMode() {
		// The starting value 2 is not 1, so the new-address page behaves as a map page until the
		// configuration says otherwise.
		return kind === "add" ? state.isFloor === 1 : present(state.form.floor_id);
	}
	async function getFloorConfig() {
		try {
			const answer = await deps.api.getFloorConfig();
			const item = isRecord(answer?.item) ? answer.item : {};
			// Number and text are both accepted: "1" gives 1, while a missing value parses to NaN
			// and becomes 0. After a failed request the value stays 2, which is not floor mode
			// either.
			state.isFloor = parseInt(text(item.is_floor), 10) || 0;
			// In floor mode the place text comes from the floor popup, so a text already put into
			// the form is dropped and the member has to choose one.
			if (state.isFloor === 1) state.form.poi_address = "";
		} catch (e) {
			console.warn("[address] the floor configuration could not be loaded", e);
		}
	}
	// The order matters: `addStart` replaces the form, and `getFloorConfig` may then clear its
	// place text. Run the other way round, the clearing would act on a form that is about to be
	// replaced.
	async function loadAdd(query) {
		let position;
		try {
			// Passes the saved addresses as candidates, or an empty list before they have been
			// loaded, together with the point read from the page's query.
			position = await deps.getLocation(false, store.state.vuex_my_address ?? [], queryPoint(query));
		} catch (e) {
			console.warn("[address] no position for the new address", e);
			deps.toast(LOCATE_FAILED);
			return;
		}
		state.form = addStart(state.form, position, query);
		floor.setCentre(state.form.latitude, state.form.longitude);
		await getFloorConfig();
	}
	async function getAddress(id) {
		let answer;
		try {
			answer = await deps.api.getMyAddress({ id });
		} catch (e) {
			console.warn("[address] the saved address could not be loaded", e);
			return;
		}
		// An answer without a record leaves the form as `emptyForm` made it, just as a failed
		// request does.
		if (!isRecord(answer?.item)) return;
		state.form = editStart(answer.item, store.state.vuex_location, overrides);
		floor.setCentre(state.form.latitude, state.form.longitude);
	}
	async function load(query) {
		// `authFilter` comes first, so without its consent neither page sends a request or reads a
		// position.
		if (!deps.authFilter()) return;
		if (kind === "add") return loadAdd(query);
		// A copy is kept, so later changes to the route's query object cannot reach the form
		// through `overrides`.
		overrides = { ...query };
		// The edit page cannot work without an id, so it goes back at once and does not show an
		// empty form.
		if (!present(query.id)) {
			await deps.back();
			return;
		}
		await getAddress(text(query.id));
	}
	/** A field checked as the member types or leaves it. */
	function touch(field, moment) {
		// `moment` is "change", "blur" or "submit" and is passed on so that the check can depend
		// on it. The result overwrites the former message, which is how a message disappears after
		// a correction. The key may remain for a valid field, which does no harm because `submit`
		// builds a new `errors` object before counting keys.
		state.errors[field] = fieldMessage(field, state.form[field], moment);
	}
	/** "选择地址": the map picker (with a search word), or the floor popup in floor mode. */
	async function chooseLocation(keyword) {
		// In floor mode the search word is ignored and the popup opens, so this one method serves
		// the pick button on both kinds of page.
		if (floorMode()) return floor.handleClickChooseFloor();
		const position = store.state.vuex_location;
		let picked;
		try {
			picked = await deps.pick({
				keyword: typeof keyword === "string" ? keyword : "",
				...pickCentre(state.form, position)
			});
		} catch (e) {
			console.warn("[address] the map picker failed", e);
			return;
		}
		// No pick came back, so the form and the stored position stay as they were.
		if (!picked) return;
		// The form takes the pick before the point is named. If the naming fails, the chosen place
		// is still in the form and just the stored position and the area stay unchanged.
		state.form = pickIntoForm(state.form, picked);
		// Checks the place again only if a message is showing, so that a message from an earlier
		// submit goes away once a place is chosen.
		if (state.errors.poi_address) touch("poi_address", "submit");
		const named = await namedPick(deps.reGeo, store.state.vuex_location, picked, { keepAddress: page.keepDetailOnPick });
		if (!named) return;
		// Must come before `settle`, which reads the coordinates back from `vuex_location`.
		store.vuex("vuex_location", named.location);
		await deps.settle();
	}
	/** "剪切板识别" puts the clipboard's text in the box; anything else parses the box. */
	async function getIdentify(mode) {
		// Reading the clipboard just fills the box; parsing takes a second tap, so the member can
		// look at the text and change it first. If reading fails, the box keeps its text.
		if (mode === "clipboard") {
			try {
				state.identify = text(await deps.readClipboard());
			} catch (e) {
				console.warn("[address] the clipboard could not be read", e);
			}
			return;
		}
		// Text made of spaces and line breaks counts as empty, so no request is sent for it.
		if (!state.identify.trim()) {
			deps.toast(NOTHING_TO_PARSE);
			return;
		}
		// One parse at a time: further taps are ignored until the answer is in. The `finally`
		// below clears the flag on the failure path too, so the button works again afterwards.
		if (state.parsing) return;
		state.parsing = true;
		let answer;
		try {
			answer = await deps.api.parseAddress({ text: state.identify });
		} catch (e) {
			console.warn("[address] the text could not be parsed", e);
			return;
		} finally {
			state.parsing = false;
		}
		if (!isRecord(answer?.item)) return;
		const parsed = answer.item;
		// `isTrusted` weighs the parsed record against the stored position and the form. If it
		// holds, the record fills the form directly and the map is not opened.
		if (isTrusted(parsed, store.state.vuex_location, state.form)) {
			state.form = trustedFill(state.form, parsed);
			return;
		}
		deps.toast(CONFIRM_PARSED);
		const next = untrustedFill(state.form, parsed);
		// The filled form is set before the picker opens, so the parsed details remain if the
		// member cancels the map. The keyword from `untrustedFill` starts the map search, and the
		// pick then supplies the place.
		state.form = next.form;
		await chooseLocation(next.keyword);
	}
	function leaveAfter(ms) {
		// A pending return is replaced, so two calls in a row take one page back and not two.
		if (leaving) clearTimeout(leaving);
		leaving = setTimeout(() => {
			leaving = null;
			deps.back();
		}, ms);
	}
	function release() {
		state.disabled = false;
		state.loading = false;
	}
	async function submit() {
		// Blocks a second tap while a save is running. The flag is released on each early exit and
		// after a failure, but not after success: the form then stays locked until the page
		// closes, so the same address cannot be sent twice during the delay.
		if (state.disabled) return;
		state.disabled = true;
		state.loading = true;
		// Read once, so the floor check, the detail text and the request body agree on the mode
		// throughout this submit.
		const inFloorMode = floorMode();
		if (inFloorMode) {
			// Pages marked `floorRequired` demand a floor chosen in the popup during this visit.
			// The test looks at the picker's `curFloor`, not at the form.
			if (page.floorRequired && !present(floor.state.curFloor)) {
				release();
				deps.toast(CHOOSE_PLACE);
				return;
			}
			// The detail line is rewritten before `checkForm` runs, so the check sees the text
			// that will be saved.
			state.form.address = floorDetail(state.form.address);
		}
		// A new object replaces the messages left by `touch`. Counting its keys therefore counts
		// the problems found now, not fields that were checked earlier and were fine.
		state.errors = checkForm(state.form);
		if (Object.keys(state.errors).length) {
			deps.toast(INCOMPLETE);
			release();
			return;
		}
		const body = saveBody(state.form, kind, {
			mode: inFloorMode,
			id: floor.state.curFloor
		});
		try {
			if (kind === "add") {
				const answer = await deps.api.createAddress(body);
				// The created record comes from the answer and becomes the address in use; if the
				// answer has none, the former one stays. An update stores the body that was sent,
				// since its answer is not read.
				if (isRecord(answer?.item)) store.vuex("vuex_address", answer.item);
			} else {
				await deps.api.updateAddress(body);
				store.vuex("vuex_address", body);
			}
		} catch (e) {
			console.warn("[address] the address was not saved", e);
			// The notice is built from the body that was refused. The form keeps its contents and
			// is released, so the member can correct it and send it again.
			state.errorTip = errorTip(body);
			release();
			return;
		}
		deps.toast(page.successToast);
		// Tells the chooser to fetch the saved addresses when it next shows; `getMyAddressList`
		// there sets the flag back to 0 after a successful load.
		store.vuex("vuex_fresh_address", 1);
		leaveAfter(page.backAfterMs);
	}
	async function delAddress() {
		// `deleting` is cleared after a failure so that the member can try again. After success it
		// stays set, so a tap during the delay before leaving does not send a second delete.
		if (!page.canDelete || state.deleting) return;
		state.deleting = true;
		try {
			await deps.api.delAddress({ id: state.form.id ?? "" });
		} catch (e) {
			console.warn("[address] the address was not deleted", e);
			state.deleting = false;
			return;
		}
		store.vuex("vuex_fresh_address", 1);
		deps.toast(DELETED);
		leaveAfter(EDITOR_PAGES.edit.backAfterMs);
	}
	/** A tap on the failure notice: the tenant's customer line. */
	function linkToFeedback() {
		deps.linkHandle({ type: "tel" });
	}
	/** The page closed: a pending return must not take a second page back. */
	function dispose() {
		// May run more than once, as the component calls it from two hooks: with `leaving` at null
		// a further call does nothing.
		if (leaving) clearTimeout(leaving);
		leaving = null;
	}
	return {
		kind,
		page,
		state,
		floor,
		floorMode,
		load,
		touch,
		chooseLocation,
		getIdentify,
		submit,
		delAddress,
		linkToFeedback,
		dispose
	};
}
// src/pages/address/add/ChoiceField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = { class: "choice-field" };
var _hoisted_2$10 = { class: "choice-field__label" };
// src/pages/address/add/ChoiceField.vue
var ChoiceField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChoiceField",
	props: {
		label: {},
		choices: {},
		value: {},
		disabled: { type: Boolean }
	},
	emits: ["update:value"],
	// The radio group's event value goes through `Number` before it is passed on, so the form
	// holds a number even if the group reports text: "2" arrives as 2.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const layout = computed(() => useAppStore().state.vuex_layout);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$10, [createBaseVNode("span", _hoisted_2$10, toDisplayString(__props.label), 1), createVNode(KoRadioGroup_default, {
				class: "choice-field__choices",
				value: __props.value,
				disabled: __props.disabled,
				gutter: 16,
				"active-bg-color": layout.value.lightColor,
				"active-color": layout.value.darkColor,
				"active-border-color": layout.value.lightColor,
				"onUpdate:value": _cache[0] || (_cache[0] = ($event) => emit("update:value", Number($event)))
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.choices, (c) => {
					return openBlock(), createBlock(KoRadio_default, {
						key: c.value,
						name: c.value,
						shape: "circle",
						"label-size": 26
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(c.label), 1)]),
						_: 2
					}, 1032, ["name"]);
				}), 128))]),
				_: 1
			}, 8, [
				"value",
				"disabled",
				"active-bg-color",
				"active-color",
				"active-border-color"
			])]);
		};
	}
}), [["__scopeId", "data-v-0f10403b"]]);
// src/pages/address/address/AddressEmpty.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = ["src"];
var _hoisted_2$9 = { class: "address-empty__text" };
// src/pages/address/address/AddressEmpty.vue
var AddressEmpty_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressEmpty",
	props: {
		text: {},
		top: {}
	},
	// Draws a picture, a text and an optional slot, which the chooser fills with its add button. A
	// `top` that is missing or 0 adds no padding.
	setup(__props) {
		const store = useAppStore();
		const picture = computed(() => {
			// A layout may bring its own picture; an empty or non-text value falls back to the
			// bundled path.
			const own = store.state.vuex_layout?.addressEmpty;
			return fullUrl(typeof own === "string" && own ? own : "assets/takeout/empty/address.png", true, 600, 600);
		});
		const broken = ref(false);
		// Gives a new picture a fresh try after an earlier one failed to load. Until then an empty
		// box of the same size stands in, so the text below does not jump.
		watch(picture, () => broken.value = false);
		const size = rpx(400);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "address-empty",
				style: normalizeStyle(__props.top ? { paddingTop: unref(rpx)(__props.top) } : void 0)
			}, [
				picture.value && !broken.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "address-empty__picture",
					src: picture.value,
					alt: "",
					style: normalizeStyle({
						width: unref(size),
						height: unref(size)
					}),
					onError: _cache[0] || (_cache[0] = ($event) => broken.value = true)
				}, null, 44, _hoisted_1$9)) : (openBlock(), createElementBlock("div", {
					key: 1,
					class: "address-empty__picture address-empty__picture--none",
					style: normalizeStyle({
						width: unref(size),
						height: unref(size)
					}),
					"aria-hidden": "true"
				}, null, 4)),
				createBaseVNode("p", _hoisted_2$9, toDisplayString(__props.text), 1),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-f169f0ac"]]);
// src/pages/address/add/CommunityOption.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "community" };
var _hoisted_2$8 = { class: "community__thumb" };
var _hoisted_3$6 = ["src"];
var _hoisted_4$5 = { class: "community__text" };
var _hoisted_5$5 = { class: "community__distance" };
var _hoisted_6$4 = { class: "community__title" };
// src/pages/address/add/CommunityOption.vue
var CommunityOption_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityOption",
	props: { community: {} },
	setup(__props) {
		const props = __props;
		const picture = computed(() => fullUrl(text(props.community.thumb), true, 100, 100));
		// Goes from "loading" to "ready" or "broken". The image is in the page from the start with
		// the spinner shown beside it, since it has to be there to load. "ready" adds a class and
		// removes the spinner; "broken" takes the image away and shows the icon, as does an empty
		// address.
		const state = ref("loading");
		watch(picture, () => state.value = "loading");
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("span", _hoisted_1$8, [createBaseVNode("span", _hoisted_2$8, [
				picture.value && state.value !== "broken" ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: normalizeClass(["community__picture", { "community__picture--ready": state.value === "ready" }]),
					src: picture.value,
					alt: "",
					width: "56",
					height: "56",
					loading: "lazy",
					onLoad: _cache[0] || (_cache[0] = ($event) => state.value = "ready"),
					onError: _cache[1] || (_cache[1] = ($event) => state.value = "broken")
				}, null, 42, _hoisted_3$6)) : createCommentVNode("", true),
				picture.value && state.value === "loading" ? (openBlock(), createBlock(_component_van_loading, {
					key: 1,
					class: "community__spinner",
					size: "18"
				})) : createCommentVNode("", true),
				!picture.value || state.value === "broken" ? (openBlock(), createBlock(_component_van_icon, {
					key: 2,
					name: "hotel-o",
					class: "community__glyph"
				})) : createCommentVNode("", true)
			]), createBaseVNode("span", _hoisted_4$5, [createBaseVNode("span", _hoisted_5$5, toDisplayString(unref(communityDistance)(__props.community)), 1), createBaseVNode("span", _hoisted_6$4, toDisplayString(__props.community.title), 1)])]);
		};
	}
}), [["__scopeId", "data-v-5dec5ee7"]]);
// src/pages/address/add/FloorPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "storey__head" };
var _hoisted_2$7 = {
	key: 0,
	class: "storey__title"
};
var _hoisted_3$5 = { class: "storey__title" };
var _hoisted_4$4 = {
	class: "storey__more",
	"data-test": "load-status"
};
var _hoisted_5$4 = {
	key: 1,
	class: "storey__columns"
};
var _hoisted_6$3 = {
	class: "storey__buildings",
	"data-test": "buildings"
};
var _hoisted_7$3 = ["onClick"];
var _hoisted_8$2 = {
	class: "storey__floors",
	"data-test": "floors"
};
var _hoisted_9$2 = {
	key: 0,
	class: "storey__spinner"
};
var _hoisted_10$2 = ["onClick"];
// src/pages/address/add/FloorPopup.vue
var FloorPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FloorPopup",
	props: { picker: {} },
	// Keeps no data of its own: what is shown comes from `picker.state`, and taps are passed to
	// the picker's methods. The popup and the editor therefore see the same selection.
	setup(__props) {
		const props = __props;
		const layout = computed(() => useAppStore().state.vuex_layout);
		const s = computed(() => props.picker.state);
		// Matches the condition in `handleClickBackCommunity`. With one community the arrow is
		// gone, and a tap on the title that remains does nothing.
		const canGoBack = computed(() => s.value.communityList.length > 1);
		const loadMoreText = computed(() => ({
			loadmore: "上拉加载更多",
			loading: "正在加载…",
			nomore: "没有更多了"
		})[s.value.communityLoadStatus]);
		/** Near the end of the community list: the next page, when there is one. */
		function scrolled(e) {
			const el = e.target;
			// Counts as the end within 40 px. At a scroll height of 1000 and a visible height of
			// 400, a scroll position of 560 gives 960, which meets 1000 - 40, and the next page is
			// requested. Repeated scroll events are held back by the status check in
			// `getCommunityList`.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) props.picker.getCommunityList();
		}
		// The test for an empty id matters because `curFloor` is empty until a floor is chosen.
		// Without it, a floor with an empty id would carry the tick from the start.
		const sameId = (a, b) => a !== "" && a !== void 0 && String(a) === String(b);
		// Opening is done by the picker through `storeyShow`, so from the popup's own event just
		// the closing is passed on. Tab 1 draws the communities; the other values, 0 included,
		// draw the buildings and floors.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_loading = Loading;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: s.value.storeyShow,
				position: "bottom",
				round: "",
				closeable: "",
				teleport: "body",
				"safe-area-inset-bottom": "",
				class: "storey",
				"data-test": "floor-popup",
				"onUpdate:show": _cache[1] || (_cache[1] = (open) => open ? void 0 : __props.picker.close())
			}, {
				default: withCtx(() => [createBaseVNode("header", _hoisted_1$7, [s.value.storeyTab === 1 ? (openBlock(), createElementBlock("span", _hoisted_2$7, "请选择区")) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "storey__back",
					"data-test": "back-communities",
					onClick: _cache[0] || (_cache[0] = ($event) => __props.picker.handleClickBackCommunity())
				}, [canGoBack.value ? (openBlock(), createBlock(_component_van_icon, {
					key: 0,
					name: "arrow-left"
				})) : createCommentVNode("", true), createBaseVNode("span", _hoisted_3$5, toDisplayString(s.value.curCommunityTitle), 1)]))]), s.value.storeyTab === 1 ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "storey__communities",
					"data-test": "communities",
					onScrollPassive: scrolled
				}, [createVNode(KoRadioGroup_default, {
					value: s.value.curCommunity,
					gutter: 0,
					shape: "square",
					"active-border-color": layout.value.background,
					"active-bg-color": "#ffffff",
					"active-color": layout.value.darkColor,
					onChange: __props.picker.radioChange
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(s.value.communityList, (c, i) => {
						// The index is part of the key, so a community that turns up on two pages,
						// or one without an id, still gets a distinct key.
						return openBlock(), createBlock(KoRadio_default, {
							key: `${i}-${String(c.id)}`,
							name: c.id ?? "",
							span: 12,
							shape: "square",
							"text-align": "left",
							"custom-style": {
								background: "#fff",
								padding: "10px",
								marginBottom: "10px",
								borderRadius: "10px"
							},
							"data-test": "community"
						}, {
							default: withCtx(() => [createVNode(CommunityOption_default, { community: c }, null, 8, ["community"])]),
							_: 2
						}, 1032, ["name"]);
					}), 128))]),
					_: 1
				}, 8, [
					"value",
					"active-border-color",
					"active-color",
					"onChange"
				]), createBaseVNode("p", _hoisted_4$4, [s.value.communityLoadStatus === "loading" ? (openBlock(), createBlock(_component_van_loading, {
					key: 0,
					size: "14"
				})) : createCommentVNode("", true), createTextVNode(toDisplayString(loadMoreText.value), 1)])], 32)) : (openBlock(), createElementBlock("div", _hoisted_5$4, [createBaseVNode("nav", _hoisted_6$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(s.value.buildingList, (b, i) => {
					// The highlight goes by position, not by id, so it follows `state.current`
					// even where buildings share an id.
					return openBlock(), createElementBlock("button", {
						key: `${i}-${String(b.id)}`,
						type: "button",
						class: normalizeClass(["storey__building", { "storey__building--on": i === s.value.current }]),
						style: normalizeStyle(i === s.value.current ? {
							color: layout.value.darkColor,
							borderLeftColor: layout.value.background
						} : void 0),
						"data-test": "building",
						onClick: ($event) => __props.picker.switchBuilding(i)
					}, toDisplayString(b.title), 15, _hoisted_7$3);
				}), 128))]), createBaseVNode("section", _hoisted_8$2, [s.value.floorLoading ? (openBlock(), createElementBlock("div", _hoisted_9$2, [createVNode(_component_van_loading, {
					size: "24",
					color: layout.value.background
				}, null, 8, ["color"])])) : s.value.floorList.length ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(s.value.floorList, (f, i) => {
					// Rows are drawn once `floorLoading` is off, since the spinner takes
					// precedence. A finished load with no floors falls through to the empty
					// notice.
					return openBlock(), createElementBlock("button", {
						key: `${i}-${String(f.id)}`,
						type: "button",
						class: "storey__floor",
						"data-test": "floor",
						onClick: ($event) => __props.picker.confirmFloor(i)
					}, [createBaseVNode("span", null, toDisplayString(unref(floorLabel)(f)), 1), sameId(f.id, s.value.curFloor) ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "success",
						color: layout.value.darkColor
					}, null, 8, ["color"])) : createCommentVNode("", true)], 8, _hoisted_10$2);
				}), 128)) : (openBlock(), createBlock(AddressEmpty_default, {
					key: 2,
					text: "附近没有楼宇~",
					top: 40
				}))])]))]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-97aa7545"]]);
// src/pages/address/add/AddressEditor.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "editor__body" };
var _hoisted_2$6 = { class: "editor__card" };
var _hoisted_3$4 = {
	class: "editor__row",
	"data-test": "place"
};
var _hoisted_4$3 = { class: "editor__value" };
var _hoisted_5$3 = {
	key: 0,
	class: "editor__error"
};
var _hoisted_6$2 = ["disabled"];
var _hoisted_7$2 = {
	key: 0,
	class: "editor__card editor__paste",
	"data-test": "paste"
};
var _hoisted_8$1 = { class: "editor__paste-actions" };
var _hoisted_9$1 = { class: "editor__notice-text" };
var _hoisted_10$1 = { class: "editor__notice-title" };
var _hoisted_11$1 = { class: "editor__notice-tip" };
var submitLabel = "提 交";
/** The typed rows: the detail line (its label in floor mode "门牌号"), the contact and the mobile. */
var pastePlaceholder = "粘贴整段文字，自动识别地址、姓名、电话信息。例如：xx市xx区x栋，阿远，13524681357";
// src/pages/address/add/AddressEditor.vue
var AddressEditor_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressEditor",
	props: { kind: {} },
	setup(__props) {
		const props = __props;
		const store = useAppStore();
		// The kind is read once, at setup. Changing the prop on a mounted editor would not switch
		// its controller.
		const editor = createEditor(props.kind);
		// Taking `state` out is fine because that reactive object is never replaced; `state.form`
		// is, which is why the markup reads it through `state`.
		const { state, floor, page } = editor;
		onLoad((query) => void editor.load(query));
		// Registered for both the page's unload and the component's unmount, so a pending return
		// is cancelled whichever comes first.
		onUnload(editor.dispose);
		onBeforeUnmount(editor.dispose);
		const layout = computed(() => store.state.vuex_layout);
		// Follows the reactive values behind `floorMode`, so the detail label changes and the
		// paste section disappears as soon as the configuration or the record arrives.
		const inFloorMode = computed(() => editor.floorMode());
		// `field` has to be a key of the form: the value, the message and the checks are all
		// looked up by it. `test` just names the row in the markup.
		const fields = computed(() => [
			{
				field: "address",
				label: inFloorMode.value ? "门牌号" : "详细地址",
				placeholder: "请填写详细地址 如101室",
				type: "text",
				test: "detail"
			},
			{
				field: "name",
				label: "联系人",
				placeholder: "请输入收货人的姓名",
				type: "text",
				test: "name"
			},
			{
				field: "mobile",
				label: "手机号码",
				placeholder: "请输入收货手机号",
				type: "tel",
				test: "mobile"
			}
		]);
		// Hands the layout's colours to the stylesheet as custom properties, so a change of the
		// layout recolours the editor without touching its rules.
		const themeVars = computed(() => ({
			"--editor-bar": layout.value.navBackground,
			"--editor-bar-text": layout.value.color,
			"--editor-light": layout.value.lightColor,
			"--editor-dark": layout.value.darkColor
		}));
		function typed(field, value) {
			// The value is stored first because `touch` reads the field from the form; checked the
			// other way round, the message would lag one keystroke behind.
			state.form[field] = value;
			editor.touch(field, "change");
		}
		// The paste section is left out in floor mode, where the place must come from the
		// directory. The failure notice appears once `errorTip` has a text, and the floor popup is
		// mounted on both pages and stays hidden until the picker opens it.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_nav_bar = NavBar;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", {
				class: "editor",
				style: normalizeStyle(themeVars.value)
			}, [
				createVNode(_component_van_nav_bar, {
					title: unref(page).title,
					"left-arrow": "",
					fixed: "",
					placeholder: "",
					"safe-area-inset-top": "",
					onClickLeft: unref(pageUp)
				}, {
					right: withCtx(() => [unref(page).canDelete ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "editor__delete",
						"data-test": "delete",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(editor).delAddress())
					}, [createVNode(_component_van_icon, {
						name: "delete-o",
						size: "18"
					}), _cache[9] || (_cache[9] = createBaseVNode("span", null, "删除", -1))])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["title", "onClickLeft"]),
				createBaseVNode("main", _hoisted_1$6, [
					createBaseVNode("section", _hoisted_2$6, [
						createBaseVNode("div", _hoisted_3$4, [
							_cache[10] || (_cache[10] = createBaseVNode("span", { class: "editor__label" }, "地址", -1)),
							createBaseVNode("div", _hoisted_4$3, [createBaseVNode("span", { class: normalizeClass(["editor__place", { "editor__place--empty": !unref(state).form.poi_address }]) }, toDisplayString(unref(state).form.poi_address || "请选择地址"), 3), unref(state).errors.poi_address ? (openBlock(), createElementBlock("span", _hoisted_5$3, toDisplayString(unref(state).errors.poi_address), 1)) : createCommentVNode("", true)]),
							createBaseVNode("button", {
								type: "button",
								class: "editor__pick",
								disabled: unref(state).disabled,
								"data-test": "pick",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(editor).chooseLocation())
							}, "选择地址", 8, _hoisted_6$2)
						]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(fields.value, (f) => {
							// Typing goes through `typed`, which stores and checks the value,
							// while leaving the field just checks what is stored, with the moment
							// "blur".
							return openBlock(), createBlock(_component_van_field, {
								key: f.field,
								"model-value": unref(state).form[f.field],
								label: f.label,
								"label-width": "4.6em",
								type: f.type,
								placeholder: f.placeholder,
								disabled: unref(state).disabled,
								"error-message": unref(state).errors[f.field],
								"data-test": f.test,
								"onUpdate:modelValue": ($event) => typed(f.field, $event),
								onBlur: ($event) => unref(editor).touch(f.field, "blur")
							}, null, 8, [
								"model-value",
								"label",
								"type",
								"placeholder",
								"disabled",
								"error-message",
								"data-test",
								"onUpdate:modelValue",
								"onBlur"
							]);
						}), 128)),
						createVNode(ChoiceField_default, {
							value: unref(state).form.gender,
							"onUpdate:value": _cache[2] || (_cache[2] = ($event) => unref(state).form.gender = $event),
							label: "性别",
							choices: unref(GENDER_CHOICES),
							disabled: unref(state).disabled,
							"data-test": "gender"
						}, null, 8, [
							"value",
							"choices",
							"disabled"
						]),
						createVNode(ChoiceField_default, {
							value: unref(state).form.tags,
							"onUpdate:value": _cache[3] || (_cache[3] = ($event) => unref(state).form.tags = $event),
							label: "标签",
							choices: unref(TAG_CHOICES),
							disabled: unref(state).disabled,
							"data-test": "tags"
						}, null, 8, [
							"value",
							"choices",
							"disabled"
						])
					]),
					!inFloorMode.value ? (openBlock(), createElementBlock("section", _hoisted_7$2, [createVNode(_component_van_field, {
						modelValue: unref(state).identify,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(state).identify = $event),
						class: "editor__paste-box",
						type: "textarea",
						rows: "3",
						autosize: {
							minHeight: 72,
							maxHeight: 160
						},
						placeholder: pastePlaceholder,
						"data-test": "identify"
					}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_8$1, [createBaseVNode("button", {
						type: "button",
						class: "editor__pill",
						"data-test": "from-clipboard",
						onClick: _cache[5] || (_cache[5] = ($event) => unref(editor).getIdentify("clipboard"))
					}, "剪切板识别"), createBaseVNode("button", {
						type: "button",
						class: "editor__pill editor__pill--main",
						"data-test": "parse",
						onClick: _cache[6] || (_cache[6] = ($event) => unref(editor).getIdentify())
					}, "智能识别")])])) : createCommentVNode("", true),
					unref(state).errorTip ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "editor__notice",
						role: "alert",
						"data-test": "failure",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(editor).linkToFeedback())
					}, [createVNode(_component_van_icon, {
						name: "warning",
						class: "editor__notice-icon"
					}), createBaseVNode("span", _hoisted_9$1, [createBaseVNode("strong", _hoisted_10$1, toDisplayString(unref(FAILURE_TITLE)), 1), createBaseVNode("span", _hoisted_11$1, toDisplayString(unref(state).errorTip), 1)])])) : createCommentVNode("", true)
				]),
				createVNode(BarButton_default, {
					text: submitLabel,
					loading: unref(state).loading,
					disabled: unref(state).disabled,
					"data-test": "submit",
					onClick: _cache[8] || (_cache[8] = ($event) => unref(editor).submit())
				}, null, 8, ["loading", "disabled"]),
				createVNode(FloorPopup_default, { picker: unref(floor) }, null, 8, ["picker"])
			], 4);
		};
	}
}), [["__scopeId", "data-v-b5c7d957"]]);
// src/pages/address/add.vue?vue&type=script&setup=true&lang.ts
var add_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "add",
	setup(__props) {
		return (_ctx, _cache) => {
			// This page and the edit page differ just in the `kind` they pass, so a change in
			// `AddressEditor` reaches both.
			return openBlock(), createBlock(AddressEditor_default, { kind: "add" });
		};
	}
});
// src/pages/address/add.vue
var add_exports = /* @__PURE__ */ __exportAll({ default: () => add_default });
var add_default = add_vue_vue_type_script_setup_true_lang_default;
// src/pages/address/address/AddressFold.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "address-fold__content" };
var _hoisted_2$5 = ["aria-expanded"];
// src/pages/address/address/AddressFold.vue
var AddressFold_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressFold",
	props: {
		limit: {},
		measureKey: {}
	},
	// Limits its slot to `limit` rpx and offers a toggle when the content is taller. `taller`
	// starts as false, so no toggle is drawn until a measurement has succeeded, though the height
	// limit applies from the first render.
	setup(__props) {
		const props = __props;
		const root = ref(null);
		const open = ref(false);
		const taller = ref(false);
		let stop = null;
		async function measure() {
			// Ends a measurement still running, so that two of them cannot both write `taller`.
			// The new controller is kept in `mine` as well, because `stop` may point to a later
			// one by the time this call continues.
			stop?.abort();
			const mine = stop = new AbortController();
			// The new rows have to be in the page before their height means anything, so the
			// measurement waits for Vue's next update.
			await nextTick();
			// Measures the inner content and not the box around it: the box is cut off at the
			// limit, so its height could not show that the content is taller.
			const rect = await measureUntil(".address-fold__content", {
				every: 100,
				tries: 10,
				root: root.value,
				signal: mine.signal
			});
			// A missing result or an aborted run leaves the toggle as it was. The extra pixel
			// absorbs rounding: if the limit comes to 200 px, a height of 200.6 does not count as
			// taller, while 202 does.
			if (rect && !mine.signal.aborted) taller.value = rect.height > pageShell.rpx2px(props.limit) + 1;
		}
		onMounted(measure);
		// The content sits in a slot, so this component cannot watch it directly. The chooser
		// passes its count of list loads, and a change of that number starts a new measurement.
		watch(() => props.measureKey, measure);
		// Aborts a measurement that is still waiting, so it does not write to a component that has
		// gone.
		onBeforeUnmount(() => stop?.abort());
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "address-fold"
			}, [createBaseVNode("div", {
				class: normalizeClass(["address-fold__box", { "address-fold__box--folded": taller.value && !open.value }]),
				style: normalizeStyle(open.value ? void 0 : { maxHeight: unref(rpx)(__props.limit) })
			}, [createBaseVNode("div", _hoisted_1$5, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])], 6), taller.value ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "address-fold__toggle",
				"aria-expanded": open.value,
				onClick: _cache[0] || (_cache[0] = ($event) => open.value = !open.value)
			}, [createTextVNode(toDisplayString(open.value ? "收起" : "展开") + " ", 1), createVNode(_component_van_icon, { name: open.value ? "arrow-up" : "arrow-down" }, null, 8, ["name"])], 8, _hoisted_2$5)) : createCommentVNode("", true)], 512);
		};
	}
}), [["__scopeId", "data-v-24f2dd67"]]);
// src/pages/address/address/AddressTag.vue
var AddressTag_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AddressTag",
	props: { tags: {} },
	setup(__props) {
		const props = __props;
		const layout = computed(() => useAppStore().state.vuex_layout);
		// An empty word draws nothing at all, so an address without a recognised tag leaves no
		// blank label in its row.
		const word = computed(() => tagWord(props.tags));
		return (_ctx, _cache) => {
			return word.value ? (openBlock(), createBlock(KoTag_default, {
				key: 0,
				class: "address-tag",
				text: word.value,
				size: "mini",
				"bg-color": layout.value.lightColor,
				color: layout.value.darkColor,
				"border-color": layout.value.lightColor
			}, null, 8, [
				"text",
				"bg-color",
				"color",
				"border-color"
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-9daf3a20"]]);
// src/pages/address/address/ChoiceRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "choice-row__line" };
var _hoisted_2$4 = { class: "choice-row__detail" };
// src/pages/address/address/ChoiceRow.vue
var ChoiceRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChoiceRow",
	props: {
		title: {},
		detail: {},
		strong: { type: Boolean }
	},
	emits: ["choose"],
	// The event carries no argument: each place that uses the row passes a listener that already
	// knows its index or address. The `before` slot holds the tag of a saved address.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "choice-row",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("choose"))
			}, [createBaseVNode("span", _hoisted_1$4, [renderSlot(_ctx.$slots, "before", {}, void 0, true), createBaseVNode("span", { class: normalizeClass(["choice-row__title", { "choice-row__title--strong": __props.strong }]) }, toDisplayString(__props.title), 3)]), createBaseVNode("span", _hoisted_2$4, toDisplayString(__props.detail), 1)]);
		};
	}
}), [["__scopeId", "data-v-ec2998fa"]]);
// src/pages/address/address/controller.ts
var ADD_PAGE = "/pages/address/add";
var EDIT_PAGE = "/pages/address/edit";
/** Kept for the whole run: the last search (shared by every visit) and the taps on the authorisation tip. */
var chooserRun = {
	lastKeyword: "",
	lastSearchTime: 0,
	authorizeTapCount: -1
};
function defaultChooserDeps() {
	return {
		store: useAppStore(),
		getMyAddressList: () => api.getMyAddressList(),
		// Called without an argument here, unlike the calls with `true` that follow a change of
		// area.
		baseConfig: () => tool.baseConfig(),
		getLocation: (reload, candidates) => tool.getLocation(reload, candidates),
		reGeo: (lat, lng) => tool.reGeo(lat, lng),
		showAuthorize: () => tool.showAuthorize(),
		pick: chooseLocation,
		search: searchPlaces,
		openAppSettings: () => permission().openAppSettings(),
		loginHandle: () => auth.loginHandle(),
		// A choice on this page finishes the visit, so settling the area may also go back or
		// redirect to the area page.
		settle: () => settleArea("return"),
		route,
		osName: () => appRuntime().osName(),
		now: Date.now
	};
}
/**
* What the results section shows: the rows whenever there are some; without
* rows, the indicator only while the newest search is out, and "未找到相关地址"
* once a search of the text shown ended with none.
*/
function resultsView(s) {
	if (s.sAddress.length) return "rows";
	if (s.searching) return "searching";
	// Null means that no search has ended yet, which differs from an empty text. If "park" ended
	// with no rows the result is "not-found"; typing on to "parks" gives "none" until that text
	// has been searched.
	return s.searchedText !== null && s.searchedText === s.keywords ? "not-found" : "none";
}
/**
 * Ties together four ways to a position: locating the device, the map picker, a search result and
 * a saved or nearby address. Each of them ends in `goBack`, which settles the area and leaves.
 * Except when locating, the choice is written to `vuex_location` here beforehand, because settling
 * reads it from the store.
 */
function createChooser(deps = defaultChooserDeps()) {
	const { store } = deps;
	const state = reactive({
		keywords: "",
		nearAddress: [],
		sAddress: [],
		curArea: {},
		login: false,
		loading: false,
		showAuthorize: false,
		/** the newest search is out */
		searching: false,
		/** the text of the newest search that ended */
		searchedText: null,
		/** counts the list loads, so the fold measures its content again */
		listLoads: 0,
		/** a choice is being settled: further taps wait for it */
		leaving: false
	});
	// The number of the newest search. Raising it makes the answers of earlier searches outdated,
	// which `dispose` uses as well.
	let searches = 0;
	let typing = null;
	// The timer that ends the busy look of the re-locate button; it is separate from the typing
	// timer.
	let rest = null;
	const signedIn = () => !!store.state.vuex_token;
	// The stored position carries the places around it, so the nearby list can be drawn without a
	// new request.
	const nearFromPosition = () => normalisePlaces(store.state.vuex_location?.pois);
	async function goBack() {
		// Blocks further choices while the area is being looked up. It is cleared in `finally`
		// because settling may leave the page open, as after a failed lookup, and the member must
		// then be able to choose again.
		state.leaving = true;
		try {
			await deps.settle();
		} finally {
			state.leaving = false;
		}
	}
	async function getMyAddressList() {
		try {
			const answer = await deps.getMyAddressList();
			store.vuex("vuex_my_address", addressList(answer?.items));
			// Cleared after the list has been stored, so a failed request leaves the flag at 1 and
			// the next `show` tries again.
			store.vuex("vuex_fresh_address", 0);
			// Passed to the fold as its measuring key, so the list's height is checked again even
			// when the number of rows is unchanged.
			state.listLoads++;
		} catch (e) {
			console.warn("[address] the saved addresses could not be loaded", e);
		}
	}
	function checkAreaList() {
		const id = store.state.vuex_area_id;
		if (!id) return;
		// The current area's title and picture are found by id in the stored list. Without a match
		// `curArea` keeps its former value, which is an empty object at first.
		const hit = serviceAreas(store.state.vuex_area_list).find((a) => a.id === id);
		if (hit) state.curArea = hit;
	}
	/** Re-locate: the device position afresh, the places it has, then leave. */
	async function getLocation() {
		// Ignored while another locating run is going on, and while the authorisation tip is up.
		if (state.loading || state.showAuthorize) return;
		// Marks the position as not settled on a copy before locating starts, with its other
		// fields kept.
		store.vuex("vuex_location", {
			...deepClone(store.state.vuex_location),
			status: false
		});
		state.loading = true;
		try {
			// The configuration is awaited before locating; if it fails, no position is requested
			// and the page stays open.
			await deps.baseConfig();
			const fix = await deps.getLocation();
			// A result without `status` keeps the former nearby list. Settling and leaving follow
			// either way.
			if (fix?.status) state.nearAddress = normalisePlaces(fix.pois);
			await goBack();
		} catch (e) {
			console.warn("[address] re-locating failed", e);
		} finally {
			// The button stays busy for another 200 ms after the end, on success and failure
			// alike, which also holds back an immediate second tap. An older timer is cleared so
			// that it cannot end a newer run early.
			if (rest) clearTimeout(rest);
			rest = setTimeout(() => state.loading = false, 200);
		}
	}
	/** The map picker with `keyword` (else the search text), centred on the position. */
	async function chooseLocation(keyword = "") {
		// The picker does not open while the tip is shown, while locating or while a choice is
		// being settled, as these end in a change of position or page too.
		if (state.showAuthorize || state.loading || state.leaving) return;
		const at = store.state.vuex_location ?? {};
		let picked;
		try {
			// A given keyword wins over the search text; the city button passes none, so whatever
			// is in the search box is used. Missing coordinates become 0.
			picked = await deps.pick({
				keyword: keyword || state.keywords,
				latitude: Number(at.latitude) || 0,
				longitude: Number(at.longitude) || 0
			});
		} catch (e) {
			console.warn("[address] the map picker failed", e);
			return;
		}
		if (!picked) {
			console.info("[address] map pick cancelled");
			return;
		}
		const named = await namedPick(deps.reGeo, store.state.vuex_location, picked);
		// Without a name for the point, nothing is stored and the page stays open with its former
		// position.
		if (!named) return;
		const { location, pois } = named;
		// The nearby list is replaced just when the lookup brought places, so a result without
		// them does not empty the section.
		if (pois) state.nearAddress = normalisePlaces(pois);
		store.vuex("vuex_location", location);
		await goBack();
	}
	async function searchAddress() {
		// Called by the typing timer, the search key, the button and the focus of the box.
		// Dropping the pending timer keeps a search started by hand from being repeated a moment
		// later.
		if (typing) clearTimeout(typing);
		typing = null;
		const mod = store.state.vuex_config?.mod;
		const text = state.keywords;
		// Decides from the configured `mod`, the text, the last search and the time whether to do
		// nothing, open the map picker or send a search. The last search lives in `chooserRun`, so
		// it also counts across visits to the page.
		const step = searchStep(mod, text, chooserRun, deps.now());
		if (step === "none") return;
		if (step === "picker") return chooseLocation();
		// Recorded before the request goes out, so another trigger during the wait is already
		// compared with this search.
		chooserRun.lastSearchTime = deps.now();
		chooserRun.lastKeyword = text;
		// Numbers the searches so that answers arriving out of order can be told apart. If search
		// 1 for "pa" answers after search 2 for "park" has started, 1 no longer equals 2 and its
		// rows are dropped.
		const mine = ++searches;
		state.searching = true;
		try {
			const outcome = await deps.search(searchRequest(mod, text, store.state.vuex_location ?? {}));
			if (mine !== searches) return;
			if (outcome.ok) state.sAddress = outcome.places;
			else {
				state.sAddress = [];
				// A refused search falls back to the map picker with the same text. The call is
				// not awaited, so the search counts as ended while the picker is still open.
				chooseLocation();
			}
		} catch (e) {
			if (mine !== searches) return;
			console.warn("[address] the search failed", e);
			chooseLocation();
		} finally {
			// The early returns above pass through here as well. Without this check an outdated
			// search would turn off the indicator of the newer one and record its own text as
			// searched.
			if (mine === searches) {
				state.searching = false;
				state.searchedText = text;
			}
		}
	}
	/** A change of the search text: searched after 1000 ms without another change. */
	function type(text) {
		// The text is stored at once, so the box and the sections below it follow the typing while
		// the search itself waits.
		state.keywords = text;
		if (typing) clearTimeout(typing);
		typing = setTimeout(() => void searchAddress(), TYPING_QUIET_MS);
	}
	async function chooseMyAddress(address) {
		if (state.leaving) return;
		// A saved address yields both a position and the address in use, so two store values are
		// written. Nearby and searched places change just the position.
		const { location, address: inUse } = chooseSaved(store.state.vuex_location, address);
		store.vuex("vuex_location", location);
		store.vuex("vuex_address", inUse);
		await goBack();
	}
	async function choosePlace(next) {
		// `next` is null when the tapped index no longer has a row, for instance after the list
		// was replaced; such a tap is ignored.
		if (state.leaving || !next) return;
		store.vuex("vuex_location", next);
		await goBack();
	}
	// Builds the new position from the stored one and the tapped place. The row is checked first,
	// so `chooseNear` is not called without a place.
	const chooseNearLocation = (index) => choosePlace(state.nearAddress[index] ? chooseNear(store.state.vuex_location, state.nearAddress[index]) : null);
	const chooseSAddress = (index) => choosePlace(state.sAddress[index] ? chooseSearched(store.state.vuex_location, state.sAddress[index]) : null);
	function authorizeHandler() {
		if (signedIn()) {
			// The counter starts at -1 and is raised after the test. While signed in, the first
			// tap sees -1 and the second sees 0, and both open the app settings; the third sees 1
			// and locates directly. Taps that lead to the login are counted too, and the count
			// lasts across visits.
			if (chooserRun.authorizeTapCount <= 0) deps.openAppSettings();
			else deps.getLocation(true, store.state.vuex_my_address ?? []).catch((e) => console.warn("[address] locating from the tip failed", e));
		} else deps.loginHandle();
		chooserRun.authorizeTapCount++;
	}
	async function load() {
		// The places stored with the position are shown at once. The saved addresses are fetched
		// without waiting, so they do not hold up the page.
		state.nearAddress = nearFromPosition();
		if (signedIn()) {
			state.login = true;
			getMyAddressList();
		} else if (deps.osName() === "android") state.showAuthorize = await deps.showAuthorize();
	}
	async function show() {
		if (state.showAuthorize) {
			// The member may be coming back from the system settings, so the permission is checked
			// again. If the tip is no longer needed, locating starts by itself and ends by leaving
			// the page.
			state.showAuthorize = await deps.showAuthorize();
			if (!state.showAuthorize) getLocation();
		}
		checkAreaList();
		// The list is fetched again only if an editor changed it or the last reload failed. The
		// nearby places are taken from the store again, because the editor may have moved the
		// position.
		if (signedIn() && store.state.vuex_fresh_address === 1) {
			state.nearAddress = nearFromPosition();
			getMyAddressList();
		}
	}
	function dispose() {
		if (typing) clearTimeout(typing);
		typing = null;
		// Makes a search still on its way outdated. Its answer then changes nothing, and a failure
		// does not open the map picker over another page.
		searches++;
	}
	return {
		state,
		load,
		show,
		dispose,
		type,
		searchAddress,
		getLocation,
		getMyAddressList,
		chooseLocation,
		chooseMyAddress,
		chooseNearLocation,
		chooseSAddress,
		authorizeHandler,
		checkAreaList,
		addAddress: () => deps.route(ADD_PAGE),
		// Replaces the chooser and does not stack on it, so leaving the area page goes back to
		// where the chooser was opened from.
		toSelectArea: () => deps.route({
			type: "redirect",
			url: AREA_PAGE
		})
	};
}
// src/pages/address/address.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "chooser__head" };
var _hoisted_2$3 = { class: "chooser__city-name" };
var _hoisted_3$3 = { class: "chooser__body" };
var _hoisted_4$2 = {
	key: 0,
	class: "chooser__card chooser__position",
	"data-test": "position"
};
var _hoisted_5$2 = { class: "chooser__position-row" };
var _hoisted_6$1 = { class: "address-strong-line" };
var _hoisted_7$1 = { class: "chooser__tip-go" };
var _hoisted_8 = {
	key: 1,
	class: "chooser__card chooser__results",
	"data-test": "results"
};
var _hoisted_9 = {
	key: 0,
	class: "chooser__searching",
	"data-test": "searching"
};
var _hoisted_10 = {
	key: 1,
	class: "chooser__none",
	"data-test": "not-found"
};
var _hoisted_11 = {
	key: 2,
	class: "chooser__card chooser__area",
	"data-test": "area"
};
var _hoisted_12 = { class: "chooser__area-row" };
var _hoisted_13 = { class: "chooser__area-thumb" };
var _hoisted_14 = ["src"];
var _hoisted_15 = { class: "chooser__area-title" };
var _hoisted_16 = {
	key: 3,
	class: "chooser__card",
	"data-test": "mine"
};
var _hoisted_17 = {
	key: 4,
	class: "chooser__card",
	"data-test": "near"
};
var _hoisted_18 = { class: "chooser__bar" };
var address_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "address",
	setup(__props) {
		const store = useAppStore();
		const page = createChooser();
		const { state } = page;
		onLoad(() => void page.load());
		// Runs again when the page comes back into view, which is how a return from the editor or
		// the settings is noticed.
		onShow(() => void page.show());
		onBeforeUnmount(page.dispose);
		const layout = computed(() => store.state.vuex_layout);
		const location = computed(() => store.state.vuex_location ?? {});
		const city = computed(() => typeof location.value.city === "string" && location.value.city || "-");
		const myAddress = computed(() => store.state.vuex_my_address ?? []);
		// The section is hidden when `vuex_m_area_id` is set or when there is no current area.
		const showArea = computed(() => !store.state.vuex_m_area_id && !!store.state.vuex_area_id);
		const areaCount = computed(() => Array.isArray(store.state.vuex_area_list) ? store.state.vuex_area_list.length : 0);
		// `curArea` begins as an empty object, so a missing or non-text thumb gives an empty
		// address and no image, and a missing title below is shown as "-".
		const areaPicture = computed(() => typeof state.curArea.thumb === "string" && state.curArea.thumb ? fullUrl(state.curArea.thumb, true, 120, 120) : "");
		const areaTitle = computed(() => typeof state.curArea.title === "string" && state.curArea.title || "-");
		const areaBroken = ref(false);
		const results = computed(() => resultsView(state));
		const themeVars = computed(() => ({
			"--chooser-accent": layout.value.background,
			"--chooser-light": layout.value.lightColor,
			"--chooser-dark": layout.value.darkColor
		}));
		// The optional call covers an event without `preventDefault`. Going through
		// `searchAddress` also cancels a search that typing had already scheduled.
		function searchKey(e) {
			e.preventDefault?.();
			page.searchAddress();
		}
		// Text in the search box swaps the position section for the results, so the rows of an
		// earlier search stay out of sight once the box is emptied. The area, saved and nearby
		// sections do not depend on the search text.
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_icon = Icon;
			const _component_van_search = Search;
			const _component_van_loading = Loading;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", {
				class: "chooser",
				style: normalizeStyle(themeVars.value)
			}, [
				createVNode(_component_van_nav_bar, {
					title: "选择地址",
					"left-arrow": "",
					fixed: "",
					placeholder: "",
					"safe-area-inset-top": "",
					onClickLeft: unref(pageUp)
				}, null, 8, ["onClickLeft"]),
				createBaseVNode("div", _hoisted_1$3, [createBaseVNode("button", {
					type: "button",
					class: "chooser__city",
					"data-test": "city",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).chooseLocation())
				}, [createVNode(_component_van_icon, {
					name: "location-o",
					size: "18"
				}), createBaseVNode("span", _hoisted_2$3, toDisplayString(city.value), 1)]), createVNode(_component_van_search, {
					"model-value": unref(state).keywords,
					class: "chooser__search",
					shape: "round",
					placeholder: "搜索地址",
					"show-action": "",
					"data-test": "search",
					"onUpdate:modelValue": unref(page).type,
					onSearch: searchKey,
					onFocus: _cache[2] || (_cache[2] = ($event) => unref(page).searchAddress())
				}, {
					action: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "chooser__search-go",
						"data-test": "search-go",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(page).searchAddress())
					}, "搜索")]),
					_: 1
				}, 8, ["model-value", "onUpdate:modelValue"])]),
				createBaseVNode("main", _hoisted_3$3, [
					!unref(state).keywords ? (openBlock(), createElementBlock("section", _hoisted_4$2, [createBaseVNode("div", _hoisted_5$2, [
						createVNode(_component_van_icon, {
							name: "aim",
							class: "chooser__position-icon"
						}),
						createBaseVNode("span", _hoisted_6$1, toDisplayString(unref(positionLine)(location.value)), 1),
						createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["chooser__relocate", { "chooser__relocate--busy": unref(state).loading }]),
							"data-test": "relocate",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(page).getLocation())
						}, [createVNode(_component_van_icon, { name: "replay" }), createTextVNode(toDisplayString(unref(state).loading ? "正在定位" : "重新定位"), 1)], 2)
					]), unref(state).showAuthorize ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "chooser__tip",
						"data-test": "authorize",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(page).authorizeHandler())
					}, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "授权定位可展示附近的吃喝玩乐", -1)), createBaseVNode("span", _hoisted_7$1, [_cache[9] || (_cache[9] = createTextVNode("去开启", -1)), createVNode(_component_van_icon, { name: "arrow" })])])) : createCommentVNode("", true)])) : results.value !== "none" ? (openBlock(), createElementBlock("section", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).sAddress, (place, i) => {
						// The same place can turn up twice in an answer, so the index is added to
						// its name and location to keep the keys distinct.
						return openBlock(), createBlock(ChoiceRow_default, {
							key: `${i}-${place.name}-${place.location}`,
							title: place.name,
							detail: place.address,
							"data-test": "result",
							onChoose: ($event) => unref(page).chooseSAddress(i)
						}, null, 8, [
							"title",
							"detail",
							"onChoose"
						]);
					}), 128)), results.value === "searching" ? (openBlock(), createElementBlock("div", _hoisted_9, [createVNode(_component_van_loading, {
						size: "20",
						color: layout.value.background
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("正在搜索…", -1)])]),
						_: 1
					}, 8, ["color"])])) : results.value === "not-found" ? (openBlock(), createElementBlock("p", _hoisted_10, "未找到相关地址")) : createCommentVNode("", true)])) : createCommentVNode("", true),
					showArea.value ? (openBlock(), createElementBlock("section", _hoisted_11, [_cache[12] || (_cache[12] = createBaseVNode("h3", { class: "chooser__heading" }, "当前区域", -1)), createBaseVNode("div", _hoisted_12, [
						createBaseVNode("span", _hoisted_13, [areaPicture.value && !areaBroken.value ? (openBlock(), createElementBlock("img", {
							key: 0,
							src: areaPicture.value,
							alt: "",
							onError: _cache[5] || (_cache[5] = ($event) => areaBroken.value = true)
						}, null, 40, _hoisted_14)) : createCommentVNode("", true)]),
						createBaseVNode("span", _hoisted_15, toDisplayString(areaTitle.value), 1),
						areaCount.value > 1 ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "chooser__area-switch",
							"data-test": "switch-area",
							onClick: _cache[6] || (_cache[6] = ($event) => unref(page).toSelectArea())
						}, "切换")) : createCommentVNode("", true)
					])])) : createCommentVNode("", true),
					unref(state).login ? (openBlock(), createElementBlock("section", _hoisted_16, [_cache[14] || (_cache[14] = createBaseVNode("h3", { class: "chooser__heading" }, "我的地址", -1)), !myAddress.value.length ? (openBlock(), createBlock(AddressEmpty_default, {
						key: 0,
						text: "您还没有添加地址哦~"
					}, {
						default: withCtx(() => [createVNode(_component_van_button, {
							round: "",
							size: "small",
							color: layout.value.background,
							"data-test": "add-first",
							onClick: _cache[7] || (_cache[7] = ($event) => unref(page).addAddress())
						}, {
							default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("立即添加", -1)])]),
							_: 1
						}, 8, ["color"])]),
						_: 1
					})) : (openBlock(), createBlock(AddressFold_default, {
						key: 1,
						limit: 400,
						"measure-key": unref(state).listLoads
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(myAddress.value, (a, i) => {
							// Passes the address itself and not an index, so the tap takes the
							// record this row shows.
							return openBlock(), createBlock(ChoiceRow_default, {
								key: `${i}-${String(a.id)}`,
								title: unref(addressLine)(a),
								detail: unref(contactLine)(a),
								strong: "",
								"data-test": "saved",
								onChoose: ($event) => unref(page).chooseMyAddress(a)
							}, {
								before: withCtx(() => [createVNode(AddressTag_default, { tags: a.tags }, null, 8, ["tags"])]),
								_: 2
							}, 1032, [
								"title",
								"detail",
								"onChoose"
							]);
						}), 128))]),
						_: 1
					}, 8, ["measure-key"]))])) : createCommentVNode("", true),
					unref(state).nearAddress.length ? (openBlock(), createElementBlock("section", _hoisted_17, [_cache[15] || (_cache[15] = createBaseVNode("h3", { class: "chooser__heading" }, "附近地址", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).nearAddress, (place, i) => {
						return openBlock(), createBlock(ChoiceRow_default, {
							key: `${i}-${place.name}-${place.location}`,
							title: place.name,
							detail: place.address,
							onChoose: ($event) => unref(page).chooseNearLocation(i)
						}, null, 8, [
							"title",
							"detail",
							"onChoose"
						]);
					}), 128))])) : createCommentVNode("", true)
				]),
				createBaseVNode("footer", _hoisted_18, [createBaseVNode("button", {
					type: "button",
					class: "chooser__add",
					"data-test": "add",
					onClick: _cache[8] || (_cache[8] = ($event) => unref(page).addAddress())
				}, [createVNode(_component_van_icon, { name: "plus" }), _cache[16] || (_cache[16] = createTextVNode(" 新增地址 ", -1))])])
			], 4);
		};
	}
});
// src/pages/address/address.vue
var address_exports = /* @__PURE__ */ __exportAll({ default: () => address_default });
var address_default = /*#__PURE__*/ _plugin_vue_export_helper_default(address_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e6c663bf"]]);
// src/pages/address/area/AreaOption.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = [
	"aria-checked",
	"aria-label",
	"data-area-id"
];
var _hoisted_2$2 = { class: "area-option__thumb" };
var _hoisted_3$2 = {
	class: "area-option__initial",
	"aria-hidden": "true"
};
var _hoisted_4$1 = ["src"];
var _hoisted_5$1 = { class: "area-option__title" };
// src/pages/address/area/AreaOption.vue
var AreaOption_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AreaOption",
	props: {
		area: {},
		active: { type: Boolean },
		activeColor: {}
	},
	emits: ["select"],
	// Draws one area as a radio button and reports the tapped id. Which area is active is decided
	// by the page, through `active`, so a row keeps no selection of its own.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const title = computed(() => typeof props.area.title === "string" ? props.area.title : "");
		const picture = computed(() => typeof props.area.thumb === "string" && props.area.thumb ? fullUrl(props.area.thumb, true, 120, 120) : "");
		// The first character of the title is drawn whether or not there is a picture, so
		// something remains visible while the image loads or after it fails. An area without a
		// title gets "区".
		const initial = computed(() => title.value.slice(0, 1) || "区");
		const broken = ref(false);
		// A changed picture is tried again even if the former one could not be loaded.
		watch(picture, () => broken.value = false);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("button", {
				type: "button",
				role: "radio",
				class: normalizeClass(["area-option", { "area-option--active": __props.active }]),
				style: normalizeStyle(__props.active ? { borderColor: __props.activeColor } : void 0),
				"aria-checked": __props.active,
				"aria-label": title.value,
				"data-area-id": __props.area.id,
				onClick: _cache[1] || (_cache[1] = ($event) => emit("select", __props.area.id))
			}, [
				createBaseVNode("span", _hoisted_2$2, [createBaseVNode("span", _hoisted_3$2, toDisplayString(initial.value), 1), picture.value && !broken.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "area-option__picture",
					src: picture.value,
					alt: "",
					width: "60",
					height: "60",
					loading: "lazy",
					decoding: "async",
					onError: _cache[0] || (_cache[0] = ($event) => broken.value = true)
				}, null, 40, _hoisted_4$1)) : createCommentVNode("", true)]),
				createBaseVNode("span", _hoisted_5$1, toDisplayString(title.value), 1),
				createBaseVNode("span", {
					class: "area-option__mark",
					style: normalizeStyle(__props.active ? {
						background: __props.activeColor,
						borderColor: __props.activeColor
					} : void 0)
				}, [__props.active ? (openBlock(), createBlock(_component_van_icon, {
					key: 0,
					name: "success",
					color: "#fff",
					size: "14"
				})) : createCommentVNode("", true)], 4)
			], 14, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-3ad5e5c9"]]);
// src/pages/address/area.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "area-page" };
var _hoisted_2$1 = {
	class: "area-page__list",
	role: "radiogroup",
	"aria-label": "服务区域"
};
var _hoisted_3$1 = {
	key: 0,
	class: "area-page__tip"
};
var confirmLabel = "确 认";
var area_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "area",
	setup(__props) {
		const store = useAppStore();
		const value = ref(null);
		const busy = ref(false);
		// The rows come from the list that `settleArea` stored before it opened this page; no
		// request is sent here.
		const areas = computed(() => serviceAreas(store.state.vuex_area_list));
		const layout = computed(() => store.state.vuex_layout);
		onLoad(() => {
			value.value = initialValue();
		});
		// Changes just the selection on the page. The store keeps the former area until `confirm`
		// runs, so going back leaves it as it was.
		function choose(id) {
			value.value = id;
		}
		async function confirm() {
			// One confirmation at a time, since it waits for the configuration and then navigates.
			if (busy.value) return;
			busy.value = true;
			try {
				// Resolves with `false` when nothing is selected, after its own toast, and the
				// page simply stays. A rejection also keeps the page open, and the `finally` makes
				// the button usable again in each case.
				await confirmSelect(value.value);
			} catch (e) {
				console.warn("[area] confirmation failed", e);
			} finally {
				busy.value = false;
			}
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_empty = Empty;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(_component_van_nav_bar, {
					title: "选择区域",
					"left-arrow": "",
					fixed: "",
					placeholder: "",
					"safe-area-inset-top": "",
					onClickLeft: unref(pageUp)
				}, null, 8, ["onClickLeft"]),
				createBaseVNode("main", _hoisted_2$1, [
					areas.value.length ? (openBlock(), createElementBlock("p", _hoisted_3$1, "您所在的位置有多个服务区域，请选择一个")) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(areas.value, (area) => {
						// The comparison is strict, and `initialValue` returns a number, so an
						// area is preselected when its id is a number as well.
						return openBlock(), createBlock(AreaOption_default, {
							key: area.id,
							area,
							active: value.value === area.id,
							"active-color": layout.value.background,
							onSelect: choose
						}, null, 8, [
							"area",
							"active",
							"active-color"
						]);
					}), 128)),
					!areas.value.length ? (openBlock(), createBlock(_component_van_empty, {
						key: 1,
						image: "search",
						description: "附近暂无可选的服务区域"
					})) : createCommentVNode("", true)
				]),
				createVNode(BarButton_default, {
					text: confirmLabel,
					loading: busy.value,
					"data-test": "confirm",
					onClick: confirm
				}, null, 8, ["loading"])
			]);
		};
	}
});
// src/pages/address/area.vue
var area_exports = /* @__PURE__ */ __exportAll({ default: () => area_default });
var area_default = /*#__PURE__*/ _plugin_vue_export_helper_default(area_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-fde1dd40"]]);
// src/pages/address/edit.vue?vue&type=script&setup=true&lang.ts
var edit_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "edit",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(AddressEditor_default, { kind: "edit" });
		};
	}
});
// src/pages/address/edit.vue
var edit_exports = /* @__PURE__ */ __exportAll({ default: () => edit_default });
var edit_default = edit_vue_vue_type_script_setup_true_lang_default;
// src/pages/address/mine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "book" };
var _hoisted_2 = { class: "book__list" };
var _hoisted_3 = { class: "book__line" };
var _hoisted_4 = { class: "address-strong-line" };
var _hoisted_5 = { class: "book__line" };
var _hoisted_6 = { class: "book__region" };
var _hoisted_7 = ["onClick"];
var mine_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "mine",
	setup(__props) {
		const store = useAppStore();
		// Read from the store, so the rows from an earlier load are visible while a new request
		// runs, and they remain if it fails.
		const list = computed(() => store.state.vuex_my_address ?? []);
		// Writes the list the chooser also shows. `vuex_fresh_address` is left alone, so a chooser
		// that is told of a change still does its own reload.
		async function fetchData() {
			try {
				const answer = await api.getMyAddressList();
				store.vuex("vuex_my_address", addressList(answer?.items));
			} catch (e) {
				console.warn("[address book] the list could not be loaded", e);
			}
		}
		// Runs when the page comes into view, so an address added, changed or deleted in the
		// editor is up to date on return. Without consent from `authFilter` no request is sent.
		onShow(() => {
			if (auth.authFilter()) fetchData();
		});
		function addAddress() {
			route(ADD_PAGE);
		}
		function editAddress(index) {
			const a = list.value[index];
			// Passes the id alone; the edit page loads the record itself. An index without a row
			// is ignored.
			if (a) route(EDIT_PAGE, { id: a.id });
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_nav_bar, {
					title: "地址管理",
					"left-arrow": "",
					fixed: "",
					placeholder: "",
					"safe-area-inset-top": "",
					onClickLeft: unref(pageUp)
				}, null, 8, ["onClickLeft"]),
				createBaseVNode("main", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (a, i) => {
					// The index keeps the keys distinct for records that have no id or share one.
					return openBlock(), createElementBlock("article", {
						key: `${i}-${String(a.id)}`,
						class: "book__item",
						"data-test": "book-item"
					}, [createBaseVNode("div", _hoisted_3, [createVNode(AddressTag_default, { tags: a.tags }, null, 8, ["tags"]), createBaseVNode("span", _hoisted_4, toDisplayString(unref(contactLine)(a)), 1)]), createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(regionLine)(a)), 1), createBaseVNode("button", {
						type: "button",
						class: "book__edit",
						"aria-label": "编辑",
						"data-test": "edit",
						onClick: ($event) => editAddress(i)
					}, [createVNode(_component_van_icon, {
						name: "edit",
						size: "18"
					})], 8, _hoisted_7)])]);
				}), 128)), !list.value.length ? (openBlock(), createBlock(AddressEmpty_default, {
					key: 0,
					text: "您还没有添加收货地址哦~",
					top: 80
				})) : createCommentVNode("", true)]),
				createVNode(BarButton_default, {
					text: "新增收货地址",
					icon: "plus",
					"data-test": "add",
					onClick: addAddress
				})
			]);
		};
	}
});
// src/pages/address/mine.vue
var mine_exports = /* @__PURE__ */ __exportAll({ default: () => mine_default });
var mine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(mine_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-6fc429d5"]]);
/**
 * What is exported are namespace objects with the page component under `default`, not the
 * components themselves, so an importer has to read `default`.
 */
export { add_exports as a, address_exports as i, edit_exports as n, area_exports as r, mine_exports as t };
