package expo.modules.wallpapersetter.core

import java.io.File
import kotlin.system.exitProcess

/**
 * A group of tests. A subclass named `…Test` registers its tests in its initialiser with [test]
 * or [table]; the runner below finds it on the class path, so adding a file is enough.
 */
abstract class TestSuite {
  internal class Case(val name: String, val body: () -> Unit)

  internal val cases = mutableListOf<Case>()

  protected fun test(name: String, body: () -> Unit) {
    cases += Case(name, body)
  }

  /**
   * One test over a table of rows: every row runs, and the test fails naming each failing row
   * (by [label]) with its reason.
   */
  protected fun <R> table(name: String, rows: List<R>, label: (R) -> String, body: (R) -> Unit) {
    cases += Case(name) {
      check(rows.isNotEmpty()) { "The table has no rows" }
      val failures = rows.mapNotNull { row ->
        try {
          body(row)
          null
        } catch (error: Throwable) {
          "\n    ${label(row)}: ${error.javaClass.simpleName}: ${error.message}"
        }
      }
      if (failures.isNotEmpty()) {
        throw AssertionError("${failures.size} of ${rows.size} rows" + failures.joinToString(""))
      }
    }
  }
}

/** Every `…Test` class under the class path's folders, by name. */
private fun testClassNames(): List<String> =
  System.getProperty("java.class.path").split(File.pathSeparator)
    .map(::File)
    .filter { it.isDirectory }
    .flatMap { root ->
      root.walk()
        .filter { it.isFile && it.name.endsWith("Test.class") && '$' !in it.name }
        .map { it.relativeTo(root).path.removeSuffix(".class").replace(File.separatorChar, '.') }
    }
    .sorted()

/**
 * Runs every test suite and prints one line per failure and a closing `N passed, N failed`.
 * `--json PATH` also writes the counts there for the test summary. Exits 1 on any failure or
 * when no test ran.
 */
fun main(args: Array<String>) {
  val jsonPath = args.indexOf("--json").takeIf { it >= 0 }?.let { args.getOrNull(it + 1) }
  var passed = 0
  var failed = 0
  for (className in testClassNames()) {
    val type = Class.forName(className)
    if (!TestSuite::class.java.isAssignableFrom(type)) continue
    val suite = type.getDeclaredConstructor().newInstance() as TestSuite
    println("${type.simpleName}: ${suite.cases.size} tests")
    for (case in suite.cases) {
      try {
        case.body()
        passed++
      } catch (error: Throwable) {
        failed++
        println("  FAILED ${case.name}: ${error.javaClass.simpleName}: ${error.message}")
      }
    }
  }
  if (jsonPath != null) {
    File(jsonPath).writeText("""{"runner":"native-core","passed":$passed,"failed":$failed}""" + "\n")
  }
  println("$passed passed, $failed failed")
  exitProcess(if (failed > 0 || passed == 0) 1 else 0)
}
