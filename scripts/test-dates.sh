#!/usr/bin/env bash
# Runs the whole suite (npm test) once for each harness date that used to break date-bound tests: a
# Saturday, a Sunday, New Year's Day and a late evening. Extra dates may be given as arguments (ISO 8601,
# with the offset). Each run's totals line is kept in test-results-dates/; the script ends
# with one line per date and fails when any run failed.
set -uo pipefail
cd "$(dirname "$0")/.."

dates=("$@")
if [ ${#dates[@]} -eq 0 ]; then
  dates=(
    '2026-12-26T10:00:00+07:00' # Saturday
    '2026-12-27T10:00:00+07:00' # Sunday
    '2027-01-01T08:00:00+07:00' # New Year's Day
    '2026-11-18T23:50:00+07:00' # a Wednesday at 23:50
  )
fi

mkdir -p test-results-dates
status=0
lines=()
for d in "${dates[@]}"; do
  echo "=== ORIVA_TEST_DATE=$d"
  ORIVA_TEST_DATE="$d" ORIVA_TEST_CLOCK_ANCHOR= npm test
  rc=$?
  [ $rc -eq 0 ] || status=1
  lines+=("$d: $(cat test-results/summary.txt 2>/dev/null || echo 'no totals')")
  cp test-results/summary.txt "test-results-dates/${d//:/-}.txt" 2>/dev/null || true
done
echo
printf '%s\n' "${lines[@]}"
exit $status
