/*
 * Lists the nutrition tables of the day held by the day menu's controller, with a ring chart and
 * legend under the tables of types 3 and 4. Two controllers take part: the page's own one sets up
 * the header and forwards a pull, while the body reads its data from MenuChildK3Controller. A
 * chart takes its labels and amounts from one of that controller's maps and its colours from the
 * table, matched by index.
 */
import { BaseView } from '../../../core/base/BaseView';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import frame from '../../../shared/preschool/Preschool.module.css';
import { useController } from '../../../toolkit';
import { DoughnutChartView } from '../../../widgets/charts/DoughnutChartView';
import styles from '../activities_child_k3/PreschoolK3.module.css';
import { argbAt } from '../home_k3/widgets/DayCardsK3';
import { amountText, MenuChildK3Controller, type NutritionMenuK3Model } from './MenuChildK3Controller';
import { NutritionMenuChildK3Controller } from './NutritionMenuChildK3Controller';

/** Each slice's share of the total, in percent with two decimals. */
function shareTexts(amounts: readonly number[]): string[] {
  // A total of 0 gives empty labels, since dividing by it would print "NaN%". Shares are rounded
  // one by one, so they need not add up to 100: the amounts 1, 1 and 1 give "33.33%" three times,
  // 99.99 in all.
  const total = amounts.reduce((a, b) => a + b, 0);
  return amounts.map((v) => (total > 0 ? `${((v / total) * 100).toFixed(2)}%` : ''));
}

/** A ring of a chart map, slice i in colour i; the legend lines name the table's first values. */
function NutritionChartK3Widget({
  centre,
  chart,
  table,
}: {
  centre: string;
  chart: ReadonlyMap<string, number>;
  table: NutritionMenuK3Model;
}) {
  // A Map iterates in insertion order, and the index in this array is what ties a slice to its
  // colour, its share text and its legend line. Sorting or filtering the entries here would break
  // that match. A missing amount was stored as 0, so it still has an entry.
  const entries = [...chart.entries()];
  const data = entries.map(([label, value], i) => ({
    label,
    value,
    color: argbAt(table.listColor[i] ?? 0, 0.5),
  }));
  // Computed once for the whole ring, because a share needs the total; sliceLabel then just looks
  // up its index.
  const shares = shareTexts(entries.map(([, v]) => v));
  return (
    <div className={styles.chartRow}>
      <div className={styles.chart}>
        <DoughnutChartView
          data={data}
          legend={false}
          labelColor="#000000"
          labelsOutside
          sliceLabel={(_, i) => shares[i] ?? ''}
          centerText={centre}
          testId="nutrition-chart"
        />
      </div>
      <div className={styles.legend} data-testid="nutrition-legend">
        {entries.map(([name], i) => {
          const value = table.listContent[i];
          return (
            <div key={name} data-testid="legend-line">
              <span className={styles.swatch} style={{ background: argbAt(value?.colorNutri ?? 0, 0.5) }} />
              {value?.typeContent ?? name}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function NutritionMenuK3Widget({
  table,
  menu,
}: {
  table: NutritionMenuK3Model;
  menu: MenuChildK3Controller;
}) {
  const s = useS();
  // Rows come from listContent and slices from the map, so a repeated name shows differently: the
  // same name with 10 and then 20 gives two rows but one slice of 20. The menu is needed just for
  // its chart maps; types 1 and 2 end after their rows.
  return (
    <section className={styles.table} data-testid="nutrition-table" aria-label={table.titleNutri}>
      <div className={styles.tableTitle}>{table.titleNutri}</div>
      {table.listContent.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a table may name one value twice
        <div key={i} className={styles.row} data-testid="nutrition-row">
          <span>{v.typeContent}</span>
          <span>{amountText(v)}</span>
        </div>
      ))}
      {table.typeNutri === 3 && (
        <NutritionChartK3Widget
          centre={`${s.txtEnegyMenu.toUpperCase()}\n${s.txtEnegySch.toUpperCase()}`}
          chart={menu.energyComponentsChart}
          table={table}
        />
      )}
      {table.typeNutri === 4 && (
        <NutritionChartK3Widget
          centre={`${s.txtEnegyMenu.toUpperCase()}\n${s.txtEnegyFood.toUpperCase()}`}
          chart={menu.energyFoodChart}
          table={table}
        />
      )}
    </section>
  );
}

function Body() {
  const s = useS();
  // Bound to the day menu too, so a reload started here redraws the tables when it completes.
  const menu = useController(MenuChildK3Controller);
  // Position matters: the table at index i is drawn when its typeNutri equals i + 1, and a table
  // that got no values still has -1 and is skipped. The tables are read afresh on each render
  // because initDataFood swaps in new objects, so a kept reference would go stale after a reload.
  const tables = [menu.nutritionType1, menu.nutritionType2, menu.nutritionType3, menu.nutritionType4];
  return (
    <div className={frame.scroll} data-testid="nutrition-k3">
      <div className={frame.page}>
        <div className={styles.heading}>
          <AssetImage path="assets/icons/iconNutrition.svg" style={{ width: 150, height: 150 }} />
          <h2>{s.txtNutrition}</h2>
          <div>{`${s.txtMenuChildDay} ${menu.menuDate}`}</div>
        </div>
        {tables.map((t, i) =>
          t.typeNutri === i + 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four tables keep their places
            <NutritionMenuK3Widget key={i} table={t} menu={menu} />
          ) : null,
        )}
      </div>
    </div>
  );
}

/** "/nutrition_menu_child_screen_k3": the nutrition tables of the day the day menu shows. */
export default function NutritionMenuChildK3View() {
  // The builder ignores the controller it is offered, since the body binds to the day menu's
  // controller itself.
  return <BaseView controller={NutritionMenuChildK3Controller} vBuilder={() => <Body />} />;
}
