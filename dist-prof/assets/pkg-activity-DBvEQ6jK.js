/*
 * Composes share posters for a merchant, goods, a flyer or a general target, and renders the page
 * that shows, switches and saves them. A composition turns the page query into a target path and
 * binding data, asks for templates and builds boards. A board reaches the painter through the
 * reactive state, and the painter's events bring back progress and the finished picture's path.
 * Flyers also show as full-screen swipe pages with music and tappable layers. The steps share
 * composer, binding and a generation number, and need this order: target, QR text, then boards.
 */
import { B as api, C as initShare, Dr as toDisplayString, E as fullUrl, Er as normalizeStyle, F as route, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, In as createBaseVNode, L as report, Ln as createBlock, Mn as withModifiers, Nn as Fragment, O as linkHandle, Rn as createCommentVNode, St as posterImageHosts, Tr as normalizeClass, Tt as Icon, Un as createVNode, W as $k, X as useAppStore, Zn as nextTick, _r as markRaw, ar as openBlock, at as systemInfo, br as ref, fr as watch, ht as onUnload, it as rpx2px, jt as Loading, lt as onLoad, pr as withCtx, q as nativeUi, sr as renderList, tt as isRecord, ut as onPageScroll, wr as unref, y as authFilter, yr as reactive, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { t as Empty } from "./style-qlIjrYhb.js";
import { a as present, n as flag, o as rec } from "./shared-fQSi9DPM.js";
import { a as layerLink, c as PosterPainter_default, i as displayCopy, n as photoAlbum, o as readTemplate, r as buildBoard, s as qrTextAtLoad, t as mediaPlayer } from "./poster-B9RpX3PH.js";
import { B as cssStyle, H as SwipeItem, I as KoSwiper_default, U as Swipe, V as rpx } from "./kit-D8s012ym.js";
import { _ as PosterType, c as flyerTarget, d as mealAsGoods, f as mealShare, g as withShareQuery, h as randomWhole, i as MEAL_PAGE, l as generalTarget, m as merchantTarget, n as DEMO_MERCHANT, p as merchantBinding, r as GOODS_PAGE, s as billPeriod, t as DEMO_GOODS, u as integer, v as emptyBoard, y as isEmptyBoard } from "./targets-UZvTyAb8.js";
import { t as KoQrcode_default } from "./KoQrcode-BuggfILw.js";
// src/pages/activity/poster/composer.ts
var COMPOSING_TEXT = "正在拼命绘制";
var OPENING_TEXT = "开启中...";
var SAVED_TEXT = "保存成功";
var FAILED_TEXT = "生成失败，点击重试";
/** The layout of a template list answered as one component list. */
var FIXED_LAYOUT = {
	width: 750,
	height: 1080,
	background: "linear-gradient(45deg, #FEAD00, #FED000)"
};
/**
 * An empty object counts as no data, so a bill answered as {} is treated like one that has not
 * been opened.
 */
function hasFields(value) {
	return isRecord(value) && Object.keys(value).length > 0;
}
/**
 * The JSON round trip cuts the copy loose from the store, so writes to it stay local. Undefined
 * members are lost on the way, and null or undefined input gives {}.
 */
function copyOf(value) {
	return JSON.parse(JSON.stringify(value ?? {}));
}
/** Ends one composition: a later load, a retry or the page's unload makes every step of the older one moot. */
var Superseded = class extends Error {};
/**
 * Holds the page's whole logic in one closure: the view reads `state` and calls the returned
 * functions, which use no `this` and can be passed around unbound. The random source and the clock
 * can be supplied through the options.
 */
function createPosterPage(options = {}) {
	const random = options.random ?? Math.random;
	const now = options.now ?? (() => Date.now());
	const store = useAppStore();
	// audioStatus runs 0 (nothing ready), 1 (can play), 2 (paused), 3 (playing). Boards are stored
	// with markRaw, so reading one through the reactive state gives back the same object and
	// change can compare boards by identity.
	const state = reactive({
		fullCode: false,
		fullScreen: false,
		audioStatus: 0,
		current: 0,
		pixelRatio: 2,
		path: "",
		progress: 0,
		list: [],
		posterList: [],
		poster: markRaw(emptyBoard()),
		failed: false,
		settled: false
	});
	let query = {};
	let composer = freshComposer();
	let binding = freshBinding();
	// Raised by compose and by unload. Asynchronous steps keep the value they began with as `mine`
	// and compare it after waiting, before they write anything.
	let generation = 0;
	let gone = false;
	let music = null;
	// Builds by list index, running or finished. A rejected build takes itself out again, so a
	// later switch to that template can retry.
	const building = /* @__PURE__ */ new Map();
	// A function rather than a constant, because shareQuery is filled in place during composing
	// and must not carry over into the next composition.
	function freshComposer() {
		return {
			targetPath: "",
			qrText: "",
			fullCode: false,
			fullScreen: false,
			wxWork: "",
			shareQuery: {},
			posterType: PosterType.general
		};
	}
	function freshBinding() {
		return {
			info: {},
			merchant: {},
			goods: {},
			data: {},
			expirationTime: "永久"
		};
	}
	// Composing has no measurable progress, so the bar jumps to a random whole number within the
	// stage's range: 5 to 20 once the target or single template is known, 20 to 35 when the list
	// has arrived, 35 to 42 before a board is built. Later values come from the painter.
	function progressBetween(low, high) {
		state.progress = randomWhole(low, high, random);
	}
	/** The board composing arrived at; an empty one (no template, or one that cannot be read) ends composing. */
	function setPoster(board) {
		state.poster = markRaw(board);
		if (isEmptyBoard(board)) state.settled = true;
	}
	function h5Host() {
		const share = store.state.vuex_config?.share;
		return typeof share?.h5_host === "string" ? share.h5_host : "";
	}
	const boardDeps = {
		now,
		// A missing or zero width falls back to 800, and fractions are rounded.
		fileUrl: (path, width) => fullUrl(path, true, width ? Math.round(width) : 800),
		makeCode: async (request) => {
			const answer = await api.getMpCodeByPath({ ...request });
			return rec(answer?.item);
		},
		// A getter, so the host is read from the store when a board asks for it and not fixed when
		// the page is created.
		get h5Host() {
			return h5Host();
		},
		imageHosts: posterImageHosts
	};
	/** Throws when the composition `mine` is no longer the page's. */
	function stillMine(mine) {
		if (gone || mine !== generation) throw new Superseded();
	}
	function failed(e) {
		// A superseded composition ends silently: the state and the loading hint now belong to the
		// newer one, or the page is gone.
		if (e instanceof Superseded) return;
		console.warn("[poster] composing ended", e);
		state.failed = true;
		state.settled = true;
		nativeUi.hideLoading();
	}
	// A missing or unreadable area_id counts as 0. The store is written just when the number
	// differs, which spares its watchers needless updates.
	function moveArea(record) {
		const area = Number(record.area_id) || 0;
		if (area !== Number(store.state.vuex_area_id)) store.vuex("vuex_area_id", area);
	}
	// Serves both merchant and face-pay posters. The hub record is asked for when the query's hub
	// flag is set, except for a single template, which goes by the merchant record.
	async function merchantPoster(mine, single) {
		const share = composer.shareQuery;
		const id = integer(query.merchant_id);
		const hub = !single && flag(query.hub);
		// Set before the target is built, because merchantTarget and withShareQuery both receive
		// this object.
		if (hub) share.hub = true;
		const answer = hub ? await api.getHub({ id }) : await api.getMerchantInfo({ id });
		stillMine(mine);
		const record = rec(answer?.item);
		moveArea(record);
		const page = merchantTarget(record, query, share, {
			posterType: composer.posterType,
			single
		});
		// The QR target carries the share query, while initShare below gets the page path as
		// merchantTarget returned it.
		composer.targetPath = withShareQuery(page, share);
		initShare({
			title: typeof record.title === "string" ? record.title : "",
			path: page
		});
		binding.merchant = merchantBinding(record);
	}
	// Meal combos and ordinary goods come from different requests and open different pages.
	// mealAsGoods brings a combo into the goods form, so everything after the branch treats both
	// alike.
	async function goodsPoster(mine) {
		const share = composer.shareQuery;
		let page = GOODS_PAGE;
		let goods;
		if (query.goods_type === "meal") {
			page = MEAL_PAGE;
			const answer = await api.getMealCombo({ id: integer(query.goods_id) });
			stillMine(mine);
			const combo = rec(answer?.item);
			goods = mealAsGoods(combo);
			mealShare(combo, share);
		} else {
			const answer = await api.getGoodsDetail({
				id: integer(query.goods_id),
				goods_type: integer(query.goods_type)
			});
			stillMine(mine);
			goods = rec(answer?.item);
			share.goods_id = goods.id;
			share.goods_type = goods.types;
		}
		binding.goods = goods;
		share.share = true;
		composer.targetPath = withShareQuery(page, share);
		initShare({
			title: typeof goods.title === "string" ? goods.title : "",
			path: page
		});
		const merchantId = goods.merchant_id;
		// Goods without a merchant are complete at this point, and the binding keeps its empty
		// merchant.
		if (!present(merchantId)) return;
		// Composing goes on without waiting for this answer, and a failed request is logged
		// without failing the poster. When superseded, the handler returns instead of throwing:
		// the second function given to then does not catch what the first one throws, so a throw
		// would be an unhandled rejection.
		api.getMerchantInfo({ id: integer(merchantId) }).then((answer) => {
			if (gone || mine !== generation) return;
			const record = rec(answer?.item);
			moveArea(record);
			binding.merchant = merchantBinding(record);
		}, (e) => console.warn("[poster] the goods merchant was not answered", e));
	}
	// The stored redirect is used up here: it is read into the target first and then cleared, so
	// the order of the two lines matters.
	function generalPoster() {
		composer.targetPath = generalTarget(store.state.vuex_redirect_standby, store.state.vuex_redirect, composer.shareQuery);
		store.vuex("vuex_redirect", "");
	}
	async function posterOfKind(mine, type, single) {
		if (type === PosterType.merchant || type === PosterType.facePay) return merchantPoster(mine, single);
		if (type === PosterType.goods) return goodsPoster(mine);
		if (type === PosterType.flyer) {
			// Both copies are set before any board is built. The composer's is read by getPoster
			// and displayCopy, the state's by the view.
			state.fullScreen = composer.fullScreen = true;
			composer.targetPath = flyerTarget(query, composer.shareQuery);
			return;
		}
		generalPoster();
	}
	// Needs the target path already set, since the QR text is derived from it. The result may
	// replace that path, so boards have to be built after this step.
	function qrAtLoad() {
		const at = qrTextAtLoad(query, composer.targetPath, h5Host());
		composer.qrText = at.qrText;
		composer.targetPath = at.targetPath;
		composer.fullCode = state.fullCode = at.fullCode;
	}
	// Layout and component may be missing from a list row. They are carried over as they are, and
	// buildEntry fetches them by id when needed.
	function entryOf(row) {
		return {
			id: row.id,
			title: typeof row.title === "string" ? row.title : "",
			thumb: typeof row.thumb === "string" ? fullUrl(row.thumb) : "",
			layout: row.layout,
			component: row.component
		};
	}
	async function templateList(mine, answer) {
		progressBetween(20, 35);
		// An answer without a list may still hold one template of its own, which is built with the
		// fixed layout and index -1, so it goes straight to the painter and no chooser appears.
		if (!Array.isArray(answer.items)) {
			const item = answer.item;
			if (isRecord(item) && present(item.component)) {
				progressBetween(35, 42);
				await getPoster(mine, {
					layout: FIXED_LAYOUT,
					component: item.component,
					title: "",
					thumb: ""
				}, -1);
			} else setPoster(emptyBoard());
			return;
		}
		// Rows that are not objects are dropped before numbering, so an index refers to this
		// filtered list and not to the answer's positions.
		state.list = answer.items.filter(isRecord).map((row) => entryOf(row));
		// The number of pages that can be swiped to. It is the whole list, except for a flyer
		// whose billing period answers with an empty bill: then just the first page is open until
		// openBill succeeds.
		let reachable = state.list.length;
		// The period is taken from the first template's layout alone, and only for flyers. Without
		// one, no bill is requested and all pages are open.
		const period = composer.posterType === PosterType.flyer && state.list[0] ? billPeriod(readTemplate(state.list[0])?.layout) : null;
		if (period) {
			binding.start_at = period.start_at;
			binding.end_at = period.end_at;
			const bill = await api.getCycleBill({
				...period,
				check: 1
			});
			stillMine(mine);
			if (hasFields(bill)) binding.data = bill;
			else reachable = 1;
		}
		// A null slot renders as a loading page. The slots must exist before change(0), because
		// getPoster stores a display copy only at an index below this length.
		state.posterList = Array.from({ length: reachable }, () => null);
		progressBetween(35, 42);
		await change(0);
	}
	/**
	* Builds a template's board. With index −1 (a template of its own) it becomes
	* the painter's board at once; otherwise it is stored on its entry with its
	* display copy. Full-screen pages show at once (progress 100), and the first
	* page with music starts it.
	*/
	async function getPoster(mine, entry, index) {
		const read = readTemplate({
			id: entry.id,
			layout: entry.layout,
			component: entry.component
		});
		// A template that cannot be read gives the empty board instead of an error, so the page
		// ends up showing no template rather than a failure.
		const board = read ? await buildBoard(read.layout, read.layers, composer, binding, boardDeps) : emptyBoard();
		// Checked before anything is stored, so a late board cannot land in the newer
		// composition's list or painter.
		stillMine(mine);
		if (index === -1) {
			setPoster(board);
			return board;
		}
		const layout = read?.layout ?? {};
		const copy = displayCopy(board, layout, composer.fullScreen);
		if (composer.fullScreen) {
			state.progress = 100;
			// One player serves the whole flyer: once a page has created it, the music of later
			// pages is ignored.
			if (!music && typeof layout.bgm === "string" && layout.bgm) createMusic(layout.bgm);
		}
		entry.board = markRaw(board);
		if (index < state.posterList.length) state.posterList[index] = markRaw(copy);
		return board;
	}
	/** The build of entry `index`, shared by a prefetch and a switch to it; null when the entry has no record. */
	function buildEntry(mine, index) {
		// A prefetch and a switch arriving together share one promise, so the template is
		// requested and built once.
		const running = building.get(index);
		if (running) return running;
		const entry = state.list[index];
		const work = (async () => {
			let fetched = false;
			if (!present(entry.layout) || !present(entry.component)) {
				const answer = await api.getPages({ id: entry.id ?? 0 });
				stillMine(mine);
				const record = answer?.item;
				// The null result stays in the map, so within this composition the same entry is
				// not requested again. change then shows the empty board.
				if (!isRecord(record)) return null;
				entry.layout = record.layout;
				entry.component = record.component;
				fetched = true;
			}
			const board = await getPoster(mine, entry, index);
			// Runs when the template had to be fetched: music that became ready in the meantime
			// can start now.
			if (fetched) audioHandle();
			return board;
		})();
		building.set(index, work);
		// The identity check matters after a retry: compose clears the map, and a newer build may
		// already hold this index. An old build that fails late must not remove it.
		work.catch(() => building.get(index) === work && building.delete(index));
		return work;
	}
	/** Shows template `index`: a built board at once (and the next one built ahead), else built first. */
	async function change(index) {
		const mine = generation;
		const entry = state.list[index];
		// A repeated call for the template already shown ends here. Going on would clear
		// state.path and with it the finished picture.
		if (index === state.current && entry?.board && state.poster === entry.board) return;
		state.current = index;
		// Cleared with the switch, so the previous template's picture is neither shown nor saved
		// under the new one.
		state.path = "";
		if (!entry) {
			setPoster(emptyBoard());
			return;
		}
		if (entry.board) {
			setPoster(entry.board);
			const next = index + 1;
			// The build ahead is not awaited, and its failure is just logged, since the board on
			// display is unaffected. It stops at posterList's length: pages still closed need the
			// bill in the binding when they are built.
			if (next < state.posterList.length && state.list[next] && !state.list[next].board) buildEntry(mine, next).catch((e) => {
				if (!(e instanceof Superseded)) console.warn("[poster] the next template was not built", e);
			});
			return;
		}
		let board;
		try {
			board = await buildEntry(mine, index);
		} catch (e) {
			// A failure counts only while its template is still the chosen one. With template 2
			// failing after a switch to 3, the page shows no error.
			if (!gone && mine === generation && state.current === index) failed(e);
			return;
		}
		// After a switch during the build, the board stays on its entry and is shown at once when
		// the member comes back to it.
		if (gone || mine !== generation || state.current !== index) return;
		if (!board) {
			setPoster(emptyBoard());
			return;
		}
		// The entry has its board by now, so this second pass takes the branch above: it shows the
		// board and starts building the next one. It recurses no further.
		await change(index);
	}
	async function compose() {
		// Raised first, so steps still waiting from an earlier composition find themselves
		// outdated before the shared values below are replaced.
		const mine = ++generation;
		// The finished builds belong to the old list, and their indexes would otherwise answer for
		// entries of the new one.
		building.clear();
		composer = freshComposer();
		binding = freshBinding();
		Object.assign(state, {
			failed: false,
			settled: false,
			progress: 0,
			list: [],
			posterList: [],
			current: 0,
			path: "",
			fullCode: false
		});
		// An empty board is left in place, so the painter's input does not change without need.
		if (!isEmptyBoard(state.poster)) state.poster = markRaw(emptyBoard());
		state.fullScreen = composer.fullScreen = query.fullScreen === "true";
		composer.wxWork = typeof query.wx_work_id === "string" ? query.wx_work_id : "";
		nativeUi.showLoading({
			title: COMPOSING_TEXT,
			mask: false
		});
		try {
			const share = composer.shareQuery;
			if (store.state.vuex_token) {
				binding.info = copyOf(store.state.vuex_info ?? {});
				if (binding.info.invite_code) share.invite_code = binding.info.invite_code;
			}
			if (store.state.vuex_private_merchant) {
				share.private = true;
				share.merchant_id = store.state.vuex_private_merchant;
			}
			// An id without a type names one template. { id: 7 } goes to singleTemplate, while {
			// type: 2, id: 7 } asks for the list of type 2, and an empty query asks for the
			// general list.
			if (!(!present(query.type) && present(query.id))) {
				composer.posterType = present(query.type) ? integer(query.type) : PosterType.general;
				await posterOfKind(mine, composer.posterType, false);
				// Repeated here although the kinds check for themselves: generalPoster and the
				// flyer branch do not, and qrAtLoad writes into the shared composer.
				stillMine(mine);
				qrAtLoad();
				progressBetween(5, 20);
				const ask = {
					types: composer.posterType,
					channel: 2
				};
				if (present(query.group_id)) ask.group_id = integer(query.group_id);
				const answer = await api.getPagesListByTypes(ask);
				stillMine(mine);
				await templateList(mine, isRecord(answer) ? answer : {});
			} else await singleTemplate(mine);
		} catch (e) {
			failed(e);
		}
	}
	// Composes one template named by id, taking the poster type from its record instead of the
	// query. A missing record ends composing with the empty board.
	async function singleTemplate(mine) {
		const answer = await api.getPages({ id: query.id });
		stillMine(mine);
		progressBetween(5, 20);
		const record = answer?.item;
		if (!isRecord(record)) {
			setPoster(emptyBoard());
			return;
		}
		composer.posterType = integer(record.types) || PosterType.general;
		// With both ids in the query the merchant wins, and the goods are not requested.
		if (present(query.merchant_id)) await merchantPoster(mine, true);
		else if (present(query.goods_id)) await goodsPoster(mine);
		else {
			generalPoster();
			// With neither merchant nor goods named, demo records fill the template's fields. They
			// are spread into new objects, so the shared constants stay as they are.
			binding.merchant = { ...DEMO_MERCHANT };
			binding.goods = { ...DEMO_GOODS };
		}
		stillMine(mine);
		qrAtLoad();
		progressBetween(35, 42);
		const entry = entryOf(record);
		// A flyer needs its entry in the list, as the full-screen view works on slots and change
		// looks entries up by index. Other templates go to the painter with the list left empty.
		if (composer.posterType === PosterType.flyer) {
			state.fullScreen = composer.fullScreen = true;
			state.list = [entry];
			state.posterList = [null];
			await change(0);
		} else await getPoster(mine, entry, -1);
	}
	/** Page load: reported as a share, the sign-in gate, then one composition. */
	function load(q) {
		query = { ...q };
		report("share", {});
		state.pixelRatio = Number(systemInfo().pixelRatio) || 2;
		authFilter();
		return compose();
	}
	/** Composes again after a failure, with the same query. */
	function retry() {
		return compose();
	}
	/** The empty board painted while nothing is composed yet says nothing about the poster. */
	function placeholderPainting() {
		return !state.settled && isEmptyBoard(state.poster);
	}
	function progressChange(fraction) {
		// A full-screen page is already visible at 100, so the painter working behind it must not
		// pull the bar back.
		if (placeholderPainting() || state.fullScreen && state.progress === 100) return;
		// Clamped to 0 to 1 and rounded to whole tens: 0.47 becomes 4.7, then 5, and shows as 50,
		// while 1.3 shows as 100.
		state.progress = Math.round(Math.max(0, Math.min(1, fraction)) * 10) * 10;
	}
	function complete() {
		if (placeholderPainting()) return;
		progressChange(1);
		nativeUi.hideLoading();
	}
	// The path is what swaps the painter for the finished picture in the view, and what saveImage
	// writes to the album.
	function success(path) {
		state.path = path;
	}
	function paintFailed(e) {
		failed(e);
	}
	async function saveImage() {
		// Without a finished picture a tap does nothing. A save that fails later is logged and
		// shows no message.
		if (!state.path) return;
		try {
			await photoAlbum().saveImage(state.path);
			$k.util.toast(SAVED_TEXT);
		} catch (e) {
			console.warn("[poster] the picture was not saved", e);
		}
	}
	function createMusic(bgm) {
		const audio = mediaPlayer().createBackgroundAudio({
			src: fullUrl(bgm, false),
			loop: true,
			autoplay: true
		});
		audio.on("canplay", () => {
			// "canplay" can fire more than once, so it moves the status on from 0 alone. Otherwise
			// it could turn playing (3) back into ready (1).
			if (state.audioStatus === 0) state.audioStatus = 1;
		});
		audio.on("play", () => state.audioStatus = 3);
		audio.on("pause", () => state.audioStatus = 2);
		audio.on("error", (e) => console.error("[poster] the music failed", e));
		music = audio;
	}
	/** From a switch or a layer tap: starts music that is ready and not yet played. */
	function audioHandle() {
		// Status 1 alone qualifies: music the member has paused stands at 2 and is not restarted
		// by a swipe or a tap.
		if (music && state.audioStatus === 1) music.play();
	}
	/** The music button: playing pauses, anything else plays. */
	function toggleMusic() {
		if (!music) return;
		if (state.audioStatus === 3) music.pause();
		else music.play();
	}
	// Opens all pages while keeping the copies already built. With three templates and posterList
	// [copy], the result is [copy, null, null].
	function reachAll() {
		state.posterList = state.list.map((_, i) => state.posterList[i] ?? null);
	}
	// Fetches the flyer's bill and opens the remaining pages. It returns true once the bill is
	// stored, and false on failure or after the page was left, in which case linkTap goes no
	// further. After a failure the pages stay closed and the next tap asks again.
	async function openBill() {
		nativeUi.showLoading({
			title: OPENING_TEXT,
			mask: true
		});
		try {
			const bill = await api.getCycleBill({
				start_at: binding.start_at,
				end_at: binding.end_at,
				check: 2
			});
			if (gone) return false;
			// Stored before any later page is built, because buildBoard reads the binding at build
			// time.
			binding.data = isRecord(bill) ? bill : {};
			reachAll();
			setTimeout(() => nativeUi.hideLoading(), 200);
			return true;
		} catch (e) {
			console.warn("[poster] the bill was not answered", e);
			nativeUi.hideLoading();
			return false;
		}
	}
	// Takes the page and layer indexes of a tap and looks the link up in the display copy. Empty
	// slots, unknown layers and layers without a link fall out at the first check.
	async function linkTap(page, layer) {
		const link = layerLink(state.posterList[page]?.views?.[layer]?.link);
		if (!link) return;
		if (link.type === "auth") {
			if (!authFilter()) return;
			// The bill is requested here only while none with content is held, so later taps move
			// on without another request.
			if (!hasFields(binding.data) && !await openBill()) return;
			if (state.current === 0 && state.posterList.length > 1) {
				// Waits until the slots added by openBill are rendered. Before that, the swiper
				// has no second page to move to.
				await nextTick();
				if (!gone) await change(1);
			}
			audioHandle();
		} else if (link.type === "save") await saveImage();
		else if (link.type === "back") {
			await nextTick();
			if (!gone) await change(0);
		} else await linkHandle(link);
	}
	/** Leaving the page stops and drops the music; nothing composed later lands. */
	function unload() {
		gone = true;
		// Steps that compare their number are stopped by this as well as by `gone`.
		generation++;
		if (music) {
			music.stop();
			music.destroy();
			music = null;
		}
		state.audioStatus = 0;
	}
	return {
		state,
		load,
		retry,
		change,
		progressChange,
		complete,
		success,
		paintFailed,
		saveImage,
		toggleMusic,
		linkTap,
		unload
	};
}
// src/pages/activity/poster/PosterFlyer.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-page"];
var _hoisted_2$1 = ["onClick"];
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = {
	key: 1,
	class: "poster-flyer__pending"
};
// src/pages/activity/poster/PosterFlyer.vue
var PosterFlyer_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PosterFlyer",
	props: {
		pages: {},
		current: {}
	},
	emits: ["change", "tap"],
	// Shows the display copies as vertical swipe pages. It keeps no state of its own beyond the
	// swiper reference: swipes and layer taps are emitted, and the page answers by changing
	// `current`.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const swipe = ref(null);
		// Follows a change of page made outside the swiper, such as by a link. nextTick lets new
		// slots render first, and the optional call covers the time before the swiper is mounted.
		watch(() => props.current, (i) => void nextTick(() => swipe.value?.swipeTo(i)));
		// A flyer that opens its remaining pages changes the slide count, so the swiper has to
		// measure again.
		watch(() => props.pages.length, () => void nextTick(() => swipe.value?.resize()));
		const BOX_KEYS = [
			"position",
			"left",
			"top",
			"width",
			"height",
			"opacity",
			"borderRadius",
			"border",
			"background"
		];
		// Copies the listed keys that have a value and leaves the rest of the template's css out,
		// so a layer's text settings do not end up on its box.
		function pick(css, keys) {
			const out = {};
			for (const key of keys) if (css?.[key] !== void 0) out[key] = css[key];
			return out;
		}
		function pageStyle(page) {
			const css = page.css ?? {};
			const style = cssStyle(pick(css, [
				"width",
				"height",
				"opacity",
				"background",
				"backgroundSize"
			]));
			// A double quote in the address would end the quoted url() early, so it is written as
			// %22.
			if (css.backgroundImage) style.backgroundImage = `url("${String(css.backgroundImage).replace(/"/g, "%22")}")`;
			return style;
		}
		function layerStyle(layer) {
			return cssStyle(pick(layer.css, BOX_KEYS));
		}
		function textStyle(layer) {
			const css = layer.css ?? {};
			const style = cssStyle(pick(css, [
				"fontSize",
				"color",
				"textAlign",
				"fontWeight",
				"textDecoration"
			]));
			if (css.lineHeight !== void 0) style.lineHeight = rpx(String(css.lineHeight));
			// 0 or an unreadable value sets no line limit, 1 uses the single-line ellipsis, and
			// more needs the -webkit-box form: lineClamp 3 cuts the text after its third line.
			const clamp = Number(css.lineClamp) || 0;
			if (clamp === 1) Object.assign(style, {
				whiteSpace: "nowrap",
				overflow: "hidden",
				textOverflow: "ellipsis"
			});
			else if (clamp > 1) Object.assign(style, {
				display: "-webkit-box",
				WebkitBoxOrient: "vertical",
				WebkitLineClamp: String(clamp),
				overflow: "hidden"
			});
			return style;
		}
		/** "contain" fits inside, "fill" stretches, anything else covers the box. */
		function fitOf(layer) {
			const fit = layer.css?.objectFit;
			return fit === "contain" || fit === "fill" ? fit : "cover";
		}
		// Reads the leading number and drops the unit: "180rpx" gives 180. A missing, unreadable
		// or zero width gives 200.
		function qrSide(layer) {
			return Number.parseFloat(String(layer.css?.width ?? "")) || 200;
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Swipe), {
				ref_key: "swipe",
				ref: swipe,
				class: "poster-flyer",
				vertical: "",
				loop: false,
				"show-indicators": false,
				"initial-swipe": __props.current,
				duration: 500,
				onChange: _cache[0] || (_cache[0] = (i) => emit("change", i))
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.pages, (page, i) => {
					return openBlock(), createBlock(unref(SwipeItem), {
						key: i,
						class: "poster-flyer__slot"
					}, {
						default: withCtx(() => [page ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: normalizeClass(["poster-flyer__page", i === 0 ? page.class : void 0]),
							style: normalizeStyle(pageStyle(page)),
							"data-page": i
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(page.views, (layer, j) => {
							// The layer's own class is applied just while its page is current, so
							// an animation tied to that class starts afresh on each visit to the
							// page.
							return openBlock(), createElementBlock("div", {
								key: j,
								class: normalizeClass(["poster-flyer__layer", [
									i === __props.current ? layer.class : void 0,
									layer.type ? `poster-flyer__layer--${layer.type}` : "",
									{ "poster-flyer__layer--link": !!layer.link }
								]]),
								style: normalizeStyle(layerStyle(layer)),
								// Emitted for layers without a link too. linkTap decides by the
								// two indexes whether anything happens.
								onClick: ($event) => emit("tap", i, j)
							}, [layer.type === "image" && layer.src ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "poster-flyer__image",
								src: layer.src,
								style: normalizeStyle({ objectFit: fitOf(layer) }),
								alt: ""
							}, null, 12, _hoisted_3$1)) : layer.type === "text" ? (openBlock(), createElementBlock("div", {
								key: 1,
								class: "poster-flyer__text",
								style: normalizeStyle(textStyle(layer))
							}, toDisplayString(layer.text), 5)) : layer.type === "qrcode" ? (openBlock(), createBlock(KoQrcode_default, {
								key: 2,
								id: `qrcode${i}`,
								val: layer.text,
								size: qrSide(layer),
								foreground: layer.color,
								pdground: layer.color
							}, null, 8, [
								"id",
								"val",
								"size",
								"foreground",
								"pdground"
							])) : createCommentVNode("", true)], 14, _hoisted_2$1);
						}), 128))], 14, _hoisted_1$1)) : (openBlock(), createElementBlock("div", _hoisted_4$1, [createVNode(unref(Loading), { color: "#fff" })]))]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, ["initial-swipe"]);
		};
	}
}), [["__scopeId", "data-v-86a99214"]]);
// src/pages/activity/poster.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	key: 2,
	class: "poster-page__chooser"
};
var _hoisted_3 = {
	key: 3,
	class: "poster-page__spacer"
};
var _hoisted_4 = { class: "poster-page__progress-text" };
var _hoisted_5 = ["aria-valuenow"];
var _hoisted_6 = { class: "poster-page__progress-text" };
var _hoisted_7 = {
	key: 2,
	class: "poster-page__round-buttons"
};
var _hoisted_8 = ["aria-label", "data-playing"];
var _hoisted_9 = ["src"];
var _hoisted_10 = ["src"];
var MUSIC_ON = "assets/diy/demo/music-open.png";
var MUSIC_OFF = "assets/diy/demo/music-close.png";
var SHARE_ICON = "assets/diy/demo/poster-share.png";
// src/pages/activity/poster.vue
var poster_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "poster",
	// Connects createPosterPage to the view: load and unload go to its functions, and the template
	// reads its reactive state. What is added here is presentation, such as scroll position, sizes
	// and the picture's spinner.
	setup(__props) {
		const store = useAppStore();
		const page = createPosterPage();
		const { state } = page;
		onLoad((query) => void page.load(query));
		onUnload(page.unload);
		const scrollTop = ref(0);
		onPageScroll(({ scrollTop: top }) => scrollTop.value = top);
		const theme = computed(() => store.state.vuex_layout);
		const statusBar = systemInfo().statusBarHeight || 0;
		// The back button carries its shadow while the page is scrolled by less than 400rpx.
		const backShadow = computed(() => scrollTop.value < rpx2px(400));
		// The stage and the painter share this height. Without a board height it is 1080rpx.
		const boardHeight = computed(() => rpx(String(state.poster.css?.height || "") || "1080rpx"));
		const thumbs = computed(() => state.list.map((t) => ({
			image: t.thumb,
			title: t.title
		})));
		const imageLoading = ref(false);
		// A new path starts the spinner, and the picture's load or error event ends it. Clearing
		// the path ends it as well.
		watch(() => state.path, (path) => imageLoading.value = !!path);
		// True when composing has ended without a failure and without anything to show. A
		// full-screen flyer is judged by its slots, since it displays those pages and not the
		// painter's board.
		const empty = computed(() => state.settled && !state.failed && !state.path && (state.fullScreen ? !state.posterList.length : isEmptyBoard(state.poster)));
		const playing = computed(() => state.audioStatus === 3);
		function goBack() {
			route({
				type: "navigateBack",
				delta: 1
			});
		}
		// The painter is rendered in every mode, because the picture to save comes from it. Once a
		// picture exists or the flyer is full screen, a class marks it as away. The bottom bar
		// shows the first that applies: retry after a failure, progress below 100, the flyer's
		// round buttons, or the save button unless the page is empty.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["poster-page", { "poster-page--flyer": unref(state).fullScreen }]),
				style: { "--kova-color": "#fff" }
			}, [
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["poster-page__back", { "poster-page__back--shadow": backShadow.value }]),
					style: normalizeStyle({ top: `${unref(statusBar) + 8}px` }),
					"aria-label": "返回",
					onClick: goBack
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					size: unref(rpx)(34)
				}, null, 8, ["size"])], 6),
				unref(state).fullScreen ? (openBlock(), createBlock(PosterFlyer_default, {
					key: 0,
					pages: unref(state).posterList,
					current: unref(state).current,
					onChange: unref(page).change,
					onTap: unref(page).linkTap
				}, null, 8, [
					"pages",
					"current",
					"onChange",
					"onTap"
				])) : (openBlock(), createElementBlock("div", {
					key: 1,
					class: "poster-page__stage",
					style: normalizeStyle({ height: boardHeight.value })
				}, [unref(state).path ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("img", {
					class: "poster-page__image",
					src: unref(state).path,
					alt: "分享海报",
					onLoad: _cache[0] || (_cache[0] = ($event) => imageLoading.value = false),
					onError: _cache[1] || (_cache[1] = ($event) => imageLoading.value = false)
				}, null, 40, _hoisted_1), imageLoading.value ? (openBlock(), createBlock(unref(Loading), {
					key: 0,
					class: "poster-page__spinner",
					color: "#fff"
				})) : createCommentVNode("", true)], 64)) : empty.value ? (openBlock(), createBlock(unref(Empty), {
					key: 1,
					class: "poster-page__empty",
					description: "暂无可用的海报模板"
				})) : createCommentVNode("", true)], 4)),
				createVNode(PosterPainter_default, {
					class: normalizeClass(["poster-page__painter", { "poster-page__painter--away": !!unref(state).path || unref(state).fullScreen }]),
					style: normalizeStyle({ height: boardHeight.value }),
					board: unref(state).poster,
					"pixel-ratio": unref(state).pixelRatio,
					onProgress: unref(page).progressChange,
					onComplete: unref(page).complete,
					onSuccess: unref(page).success,
					onFail: unref(page).paintFailed
				}, null, 8, [
					"class",
					"style",
					"board",
					"pixel-ratio",
					"onProgress",
					"onComplete",
					"onSuccess",
					"onFail"
				]),
				!unref(state).fullScreen && unref(state).list.length > 1 ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(KoSwiper_default, {
					list: thumbs.value,
					height: 480,
					"img-mode": "aspectFit",
					mode: "none",
					effect3d: true,
					"effect3d-previous-margin": 200,
					autoplay: false,
					circular: false,
					"bg-color": "#fff",
					current: unref(state).current,
					onChange: unref(page).change,
					onClick: unref(page).change
				}, null, 8, [
					"list",
					"current",
					"onChange",
					"onClick"
				])])) : createCommentVNode("", true),
				!unref(state).fullScreen ? (openBlock(), createElementBlock("div", _hoisted_3)) : createCommentVNode("", true),
				!unref(state).fullCode ? (openBlock(), createElementBlock("div", {
					key: 4,
					class: normalizeClass(["poster-page__bar", { "poster-page__bar--fade": !unref(state).fullScreen }]),
					onTouchmove: _cache[6] || (_cache[6] = withModifiers(() => {}, ["prevent"]))
				}, [unref(state).failed ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "poster-page__progress poster-page__progress--failed",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(page).retry && unref(page).retry(...args))
				}, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(FAILED_TEXT)), 1)])) : unref(state).progress !== 100 ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "poster-page__progress",
					role: "progressbar",
					"aria-valuenow": unref(state).progress,
					"aria-valuemin": "0",
					"aria-valuemax": "100"
				}, [createBaseVNode("div", {
					class: "poster-page__progress-fill",
					style: normalizeStyle({
						width: `${unref(state).progress}%`,
						backgroundColor: theme.value.background
					})
				}, null, 4), createBaseVNode("span", _hoisted_6, toDisplayString(unref(state).progress) + "%", 1)], 8, _hoisted_5)) : unref(state).fullScreen ? (openBlock(), createElementBlock("div", _hoisted_7, [unref(state).audioStatus > 0 ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "poster-page__round",
					"aria-label": playing.value ? "暂停音乐" : "播放音乐",
					"data-playing": playing.value ? "yes" : "no",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(page).toggleMusic && unref(page).toggleMusic(...args))
				}, [createBaseVNode("img", {
					class: normalizeClass({ "poster-page__spin": playing.value }),
					src: unref(fullUrl)(playing.value ? MUSIC_ON : MUSIC_OFF),
					alt: ""
				}, null, 10, _hoisted_9)], 8, _hoisted_8)) : createCommentVNode("", true), createBaseVNode("button", {
					type: "button",
					class: "poster-page__round",
					"aria-label": "保存海报",
					onClick: _cache[4] || (_cache[4] = (...args) => unref(page).saveImage && unref(page).saveImage(...args))
				}, [createBaseVNode("img", {
					src: unref(fullUrl)(SHARE_ICON),
					alt: ""
				}, null, 8, _hoisted_10)])])) : !empty.value ? (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: "poster-page__save",
					style: normalizeStyle({
						background: theme.value.navBackground,
						color: theme.value.color
					}),
					onClick: _cache[5] || (_cache[5] = (...args) => unref(page).saveImage && unref(page).saveImage(...args))
				}, "保存到相册", 4)) : createCommentVNode("", true)], 34)) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-76f83770"]]);
export { poster_default as t };
