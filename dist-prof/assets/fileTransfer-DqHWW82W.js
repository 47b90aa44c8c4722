// src/platform/fileTransfer.ts
/** A download that has not finished by then fails. */
var DOWNLOAD_TIMEOUT = 6e4;
/** The whole percent of a download; 0 while the length is unknown. */
function percentOf(written, expected) {
	// The negated test also turns NaN away. The clamp covers a body larger than announced: 150 of
	// 100 gives 100, while 199 of 200 is floored to 99.
	if (!(expected > 0)) return 0;
	return Math.max(0, Math.min(100, Math.floor(written / expected * 100)));
}
function failure(reason) {
	return /* @__PURE__ */ new Error(`downloadFile:fail ${reason}`);
}
function createFetchTransfer(fetchImpl = (...a) => fetch(...a), keep = (blob) => URL.createObjectURL(blob), timeout = DOWNLOAD_TIMEOUT) {
	return { download(url, onProgress) {
		const ctrl = new AbortController();
		let why = "";
		const stop = (reason) => {
			// The first reason wins, so a timeout after an abort does not rename the failure.
			if (why) return;
			why = reason;
			ctrl.abort();
		};
		const timer = setTimeout(() => stop("timeout"), timeout);
		const run = async () => {
			try {
				const res = await fetchImpl(url, { signal: ctrl.signal });
				if (res.status !== 200) {
					// The unread body is cancelled to release the connection; an error from that
					// is ignored because the status is the answer.
					await res.body?.cancel().catch(() => void 0);
					return {
						statusCode: res.status,
						tempFilePath: ""
					};
				}
				const expected = Number(res.headers.get("content-length")) || 0;
				const parts = [];
				let written = 0;
				const reader = res.body?.getReader();
				if (reader) for (;;) {
					const { done, value } = await reader.read();
					if (done) break;
					parts.push(value);
					written += value.byteLength;
					onProgress?.({
						progress: percentOf(written, expected),
						totalBytesWritten: written,
						totalBytesExpectedToWrite: expected
					});
				}
				else {
					const whole = await res.arrayBuffer();
					parts.push(whole);
					written = whole.byteLength;
				}
				// A last report of 100 is sent even when the length was unknown and the earlier
				// ones said 0; the total then falls back to the bytes received.
				onProgress?.({
					progress: 100,
					totalBytesWritten: written,
					totalBytesExpectedToWrite: expected || written
				});
				const type = res.headers.get("content-type") ?? "application/octet-stream";
				return {
					statusCode: 200,
					tempFilePath: keep(new Blob(parts, { type }))
				};
			} catch (e) {
				// The recorded reason goes before the error's own message, which for a stopped
				// fetch would just describe the abort.
				throw failure(why || (e instanceof Error ? e.message : String(e)));
			} finally {
				clearTimeout(timer);
			}
		};
		// abort sits on this promise itself; a promise made from it with then() does not carry it.
		return Object.assign(run(), { abort: () => stop("abort") });
	} };
}
var current = createFetchTransfer();
function fileTransfer() {
	return current;
}
function useFileTransfer(impl) {
	current = impl;
}
export { fileTransfer, useFileTransfer };
