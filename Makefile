# Lentara — the two commands a fresh machine needs are `make start` and `make test`.
SHELL := /bin/bash
.SHELLFLAGS := -eu -o pipefail -c
PORT ?= 4173
# The end-to-end builds fetch recordings from the local archive stand-in (e2e/support).
ARCHIVE_PORT ?= 4174
TEST_ARCHIVE := http://127.0.0.1:$(ARCHIVE_PORT)
STAMP := node_modules/.installed

.PHONY: start dev build test install content chromium bench clean android apk apk-only android-assets

# Dependencies are (re)installed when missing or older than the lock file.
$(STAMP): package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

install: $(STAMP)

# Build-time content: Quran texts from the package and the generated Arabic fonts.
content: install
	npm run prepare:content

build: content
	npx vite build

start: build
	@echo "Lentara is served at http://127.0.0.1:$(PORT)"
	npx vite preview --host 127.0.0.1 --port $(PORT) --strictPort

dev: content
	npx vite --host 127.0.0.1

chromium:
	@scripts/ensure-chromium.sh

test: install chromium content
	npm run typecheck
	npm run lint
	npm run test:unit
	VITE_AUDIO_ARCHIVE=$(TEST_ARCHIVE) npx vite build
	VITE_AUDIO_ARCHIVE=$(TEST_ARCHIVE) VITE_ADS=test npx vite build --outDir dist-ads
	CI=$${CI:-1} ARCHIVE_PORT=$(ARCHIVE_PORT) npm run test:e2e

bench: install chromium content
	npm run bench

# The phone app: the production web build synced into the Android project, then the APK where
# an Android SDK is present (ANDROID_HOME, ANDROID_SDK_ROOT or sdk.dir in android/local.properties).
# Without one, `android` stops after the sync with a notice and `apk` fails saying what is missing.
# ANDROID_TASK=assembleRelease builds the release APK (see README, The phone app).
ANDROID_TASK ?= assembleDebug
HAS_ANDROID_SDK = [ -n "$${ANDROID_HOME:-$${ANDROID_SDK_ROOT:-}}" ] || grep -qs '^sdk.dir=' android/local.properties

android: build
	npx tsx scripts/cap.ts sync android
	@if $(HAS_ANDROID_SDK); then $(MAKE) --no-print-directory apk-only; else \
	  echo "Android project synced. No Android SDK found, so no APK was built (see README, The phone app)."; fi

apk: android
	@$(HAS_ANDROID_SDK) || { echo "No Android SDK: set ANDROID_HOME (or sdk.dir in android/local.properties) to build the APK." >&2; exit 1; }

apk-only:
	cd android && ./gradlew $(ANDROID_TASK)

# Launcher icons and splash screens of the Android project, made from the logo.
android-assets: install
	npx tsx scripts/makeAppAssets.ts

clean:
	rm -rf dist dist-ads test-results playwright-report bench/results
