package expo.modules.wallpapersetter.core

import java.io.File
import kotlin.system.exitProcess

/**
 * A group of tests. A subclass named `…Test` registers its tests in its initialiser with [test]
 * or [table]; the runner below finds it on the class path, so adding a file is enough. Fixture
 * files sit beside the tests, in the folder the system property `coreTests.dir` names.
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
    val suite = try {
      type.getDeclaredConstructor().newInstance() as TestSuite
    } catch (error: Throwable) {
      // A suite whose tables cannot even be built (a missing fixture, say) fails as one test.
      failed++
      val reason = (error.cause ?: error).let { "${it.javaClass.simpleName}: ${it.message}" }
      println("${type.simpleName}: FAILED to set up: $reason")
      continue
    }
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
    val counts = """{"runner":"native-core","passed":$passed,"failed":$failed}"""
    File(jsonPath).writeText(counts + "\n")
  }
  if (passed + failed == 0) println("No test suites found on the class path")
  println("$passed passed, $failed failed")
  exitProcess(if (failed > 0 || passed == 0) 1 else 0)
}
