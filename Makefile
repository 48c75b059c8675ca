# Lentara — the two commands a fresh machine needs are `make start` and `make test`.
SHELL := /bin/bash
.SHELLFLAGS := -eu -o pipefail -c
PORT ?= 4173
# The end-to-end builds fetch recordings from the local archive stand-in (e2e/support).
ARCHIVE_PORT ?= 4174
TEST_ARCHIVE := http://127.0.0.1:$(ARCHIVE_PORT)
STAMP := node_modules/.installed

.PHONY: start dev build test install content chromium bench clean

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

clean:
	rm -rf dist dist-ads test-results playwright-report bench/results
