/*
 * Scans codes in the browser, from the camera or a chosen picture, with the platform's
 * BarcodeDetector. scanCode shows a full-screen view and returns a promise; the camera loop, the
 * album, the cancel button and the test controls all settle it through one finish function, which
 * also releases the camera and removes the view. At most one scan is open per scanner, and a new
 * one cancels the old.
 */
import { _ as UNSUPPORTED_MESSAGE, g as ScanError, h as SCAN_CANCEL, q as nativeUi } from "./index-bs0HkfdI.js";
// src/platform/scannerWeb.ts
var QR_FORMATS = ["qr_code"];
var BAR_FORMATS = [
	"code_128",
	"code_39",
	"code_93",
	"ean_13",
	"ean_8",
	"upc_a",
	"upc_e",
	"itf",
	"codabar"
];
/**
 * Both kinds are wanted by default; a list naming neither gives no formats, and createDetector
 * then returns null.
 */
function wantedFormats(types = ["qrCode", "barCode"]) {
	return [...types.includes("qrCode") ? QR_FORMATS : [], ...types.includes("barCode") ? BAR_FORMATS : []];
}
function detectorClass() {
	return globalThis.BarcodeDetector;
}
async function createDetector(types) {
	const Detector = detectorClass();
	if (!Detector) return null;
	try {
		let formats = wantedFormats(types);
		const supported = await Detector.getSupportedFormats?.();
		// Keeps only formats the browser reports. An empty remainder means no detector, since the
		// constructor refuses an empty list.
		if (supported) formats = formats.filter((f) => supported.includes(f));
		return formats.length ? new Detector({ formats }) : null;
	} catch (e) {
		console.warn("[scanner] barcode detection unavailable", e);
		return null;
	}
}
function format(f) {
	return f.toUpperCase();
}
function el(tag, style, text) {
	const node = document.createElement(tag);
	Object.assign(node.style, style);
	if (text) node.textContent = text;
	return node;
}
function buildView(allowAlbum) {
	const root = el("div", {
		position: "fixed",
		inset: "0",
		zIndex: "3000",
		background: "#000",
		display: "flex",
		flexDirection: "column",
		color: "#fff",
		fontSize: "14px"
	});
	root.className = "scanner-view";
	const stage = el("div", {
		position: "relative",
		flex: "1",
		overflow: "hidden"
	});
	const video = el("video", {
		position: "absolute",
		inset: "0",
		width: "100%",
		height: "100%",
		objectFit: "cover"
	});
	// Browsers block unprompted playback with sound, and iPhones would play the video full screen
	// without playsinline.
	video.muted = true;
	video.playsInline = true;
	video.setAttribute("playsinline", "");
	// The huge shadow darkens everything around the frame, clipped by the stage. The frame only
	// guides the eye: detection reads the whole video picture.
	const frame = el("div", {
		position: "absolute",
		left: "50%",
		top: "42%",
		width: "240px",
		height: "240px",
		transform: "translate(-50%, -50%)",
		border: "2px solid #fead00",
		borderRadius: "12px",
		boxShadow: "0 0 0 9999px rgba(0,0,0,.45)"
	});
	const hint = el("div", {
		position: "absolute",
		left: "0",
		right: "0",
		top: "calc(42% + 140px)",
		textAlign: "center",
		padding: "0 24px",
		lineHeight: "1.5"
	}, "将二维码或条码放入框内，即可自动扫描");
	hint.className = "scanner-hint";
	stage.append(video, frame, hint);
	const bar = el("div", {
		display: "flex",
		justifyContent: "space-around",
		padding: "18px 0 calc(18px + env(safe-area-inset-bottom))",
		background: "#111"
	});
	const button = (text) => el("button", {
		background: "transparent",
		color: "#fff",
		border: "1px solid rgba(255,255,255,.5)",
		borderRadius: "18px",
		padding: "8px 22px",
		fontSize: "15px"
	}, text);
	const album = button("相册");
	album.className = "scanner-album";
	const cancel = button("取消");
	cancel.className = "scanner-cancel";
	const file = el("input", { display: "none" });
	file.type = "file";
	file.accept = "image/*";
	// The album button is returned even when not shown, so scanCode can attach its handler without
	// a check.
	if (allowAlbum) bar.append(album);
	bar.append(cancel, file);
	root.append(stage, bar);
	return {
		root,
		video,
		hint,
		album,
		cancel,
		file
	};
}
/**
* The browser scanner: the camera read by the browser's barcode detection
* where both exist, a picture chosen from the album otherwise.
*/
function createBrowserScanner(deps = {}) {
	// With controls on, the view opens even without a detector, because the result can come from
	// result() or cancel().
	const controlled = deps.controls ?? false;
	let open = null;
	// A test result given while no scan is open; the next scan takes it and clears it.
	let pending = null;
	async function scanCode(options = {}) {
		const detector = await createDetector(options.scanType);
		if (!detector && !controlled) {
			nativeUi.showToast({
				title: UNSUPPORTED_MESSAGE,
				icon: "none",
				position: "bottom"
			});
			throw new ScanError(`scanCode:fail ${UNSUPPORTED_MESSAGE}`);
		}
		// Comes after the last await before the new session is set, so overlapping calls cannot
		// leave two views open.
		open?.finish(new ScanError(SCAN_CANCEL));
		const allowAlbum = options.onlyFromCamera !== true;
		const view = buildView(allowAlbum && !!detector);
		document.body.appendChild(view.root);
		let stream = null;
		let timer = null;
		let done = false;
		return new Promise((resolve, reject) => {
			const finish = (r) => {
				// The first outcome wins; later ones, such as a detection finishing after a
				// cancel, are dropped.
				if (done) return;
				done = true;
				if (timer) clearTimeout(timer);
				for (const track of stream?.getTracks() ?? []) track.stop();
				view.root.remove();
				// Clears the slot only if it still holds this session.
				if (open === session) open = null;
				if (r instanceof ScanError) reject(r);
				else resolve(r);
			};
			const session = { finish };
			open = session;
			view.cancel.onclick = () => finish(new ScanError(SCAN_CANCEL));
			if (!detector) view.hint.textContent = "当前浏览器无法识别二维码或条码";
			view.album.onclick = () => view.file.click();
			view.file.onchange = async () => {
				const picked = view.file.files?.[0];
				// Emptied after the file is taken, so that choosing the same picture again still
				// fires a change event.
				view.file.value = "";
				if (!picked || !detector) return;
				try {
					const bitmap = await createImageBitmap(picked);
					const [code] = await detector.detect(bitmap);
					if (code) finish({
						result: code.rawValue,
						scanType: format(code.format)
					});
					else view.hint.textContent = "未识别到二维码或条码，请换一张图片";
				} catch (e) {
					console.warn("[scanner] picture could not be read", e);
					view.hint.textContent = "图片无法识别，请换一张图片";
				}
			};
			const media = deps.mediaDevices ?? (typeof navigator !== "undefined" ? navigator.mediaDevices : void 0);
			if (detector && media?.getUserMedia) media.getUserMedia({
				video: { facingMode: "environment" },
				audio: false
			}).then(async (s) => {
				// Permission may be granted after the scan has ended; without this stop the camera
				// would stay on, as finish had no stream to close.
				if (done) {
					for (const track of s.getTracks()) track.stop();
					return;
				}
				stream = s;
				view.video.srcObject = s;
				await view.video.play();
				const tick = async () => {
					if (done) return;
					try {
						const [code] = await detector.detect(view.video);
						if (code) return finish({
							result: code.rawValue,
							scanType: format(code.format)
						});
					} catch {}
					// The next read is scheduled only once the current one ends, so reads never
					// overlap. A frame that fails is skipped, and a timer set after the scan ended
					// stops at the done test.
					timer = setTimeout(() => void tick(), 200);
				};
				tick();
			}).catch((e) => {
				// Also reached when playback fails. The view stays open, so the album or cancel
				// button can still end the scan.
				console.warn("[scanner] camera unavailable", e);
				if (!done) view.hint.textContent = allowAlbum ? "无法打开摄像头，请从相册选择图片" : "无法打开摄像头";
			});
			else if (detector) view.hint.textContent = allowAlbum ? "无法打开摄像头，请从相册选择图片" : "无法打开摄像头";
			// Runs once the session is set up, so a waiting result passes through the same finish
			// and cleanup.
			if (pending) {
				const r = pending;
				pending = null;
				finish(r);
			}
		});
	}
	return {
		scanCode,
		/** test control: the open scan (or the next one) reads this text */
		result(text) {
			const r = {
				result: String(text),
				scanType: "QR_CODE"
			};
			if (open) open.finish(r);
			else pending = r;
		},
		/** test control: the open scan (or the next one) is cancelled */
		cancel() {
			const r = new ScanError(SCAN_CANCEL);
			if (open) open.finish(r);
			else pending = r;
		},
		isOpen: () => open !== null
	};
}
export { createBrowserScanner };
